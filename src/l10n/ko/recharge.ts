/*
 * Supplies the Korean recharge texts: labels, two warnings about payment, and one message built
 * from a value.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsKo implements RechargeLocalizations {
  readonly important_notice = '중요 안내';
  readonly important_notice_credit_card_warning =
    '현재 결제 수단으로 신용카드 또는 체크카드를 사용하고 있습니다. 지금 충전을 진행하시면 카드로 즉시 결제됩니다.';
  readonly important_notice_has_unpaid_bills =
    '이전 주문의 결제가 완료되지 않은 것 같습니다. 계속 진행하시면 결제가 완료될 때까지 두 건의 요금이 모두 보류됩니다.';
  readonly internet_data = '인터넷 데이터';
  /**
   * The escape is U+2028, the line separator, which would be invisible if typed directly. The
   * tests split on it and expect two parts.
   */
  readonly prepaid_desc = '결제를 처리하고 있습니다.\u2028잠시만 기다려 주세요…';
  readonly recharge_bottom_sheet_desc = '이 절차를 계속 진행하시겠습니까?';
  /**
   * Takes the amount with its unit, so '1GB' gives '인터넷 데이터 1GB 충전'.
   */
  readonly recharge_n_internet_data = (value: string): string => `인터넷 데이터 ${value} 충전`;
}

export const createRechargeLocalizationsKo: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsKo
> = () => new RechargeLocalizationsKo();
