/*
 * Supplies the Korean subscription texts as plain constants, from a factory that builds a new set
 * per call.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsKo implements SubscriptionLocalizations {
  readonly contact_us = '문의하기';
  readonly current_data_ussage = '현재 데이터 사용량';
  readonly current_subscription = '현재 이용 중인 요금제';
  readonly monthly_billing_date = '월 청구일';
  readonly monthly_data_plan = '월 데이터 요금제';
  readonly payment_method = '결제 수단';
  readonly plan_type = '요금제 유형';
  /**
   * Repeats Common.service_terminated_warning_desc, just as service_has_been_terminated repeats
   * its title. They are separate copies, so wording changes have to be made on both sides.
   */
  readonly please_contact_our_customer_support = '서비스를 다시 이용하시려면 고객 지원팀에 문의해 주세요.';
  readonly recharge_data = '데이터 충전';
  readonly service_has_been_terminated = '서비스가 중지되었습니다';
}

export const createSubscriptionLocalizationsKo: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsKo
> = () => new SubscriptionLocalizationsKo();
