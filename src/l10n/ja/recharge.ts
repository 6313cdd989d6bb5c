/*
 * Supplies the Japanese recharge texts: labels, two warnings about payment, and one message built
 * from a value.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsJa implements RechargeLocalizations {
  readonly important_notice = '重要なお知らせ';
  readonly important_notice_credit_card_warning =
    '現在、お支払い方法にクレジットカードまたはデビットカードをご利用中です。このままチャージを進めると、ただちにカードへ請求されます。';
  readonly important_notice_has_unpaid_bills =
    '以前のご注文のお支払いが完了していないようです。このまま進めると、お支払いが完了するまで両方の請求が保留になります。';
  readonly internet_data = 'インターネットデータ';
  /**
   * U+2028 is the line separator. It is written as an escape because it would be invisible in the
   * source, and the tests require exactly one.
   */
  readonly prepaid_desc = 'お支払いを処理しています。\u2028しばらくお待ちください…';
  readonly recharge_bottom_sheet_desc = 'この手続きを続けてもよろしいですか？';
  /**
   * Takes the amount with its unit, so '1GB' gives 'インターネットデータを1GBチャージ'.
   */
  readonly recharge_n_internet_data = (value: string): string => `インターネットデータを${value}チャージ`;
}

export const createRechargeLocalizationsJa: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsJa
> = () => new RechargeLocalizationsJa();
