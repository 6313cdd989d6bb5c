/*
 * Supplies the Japanese subscription texts as plain constants, from a factory that builds a new
 * set per call.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsJa implements SubscriptionLocalizations {
  readonly contact_us = 'お問い合わせ';
  readonly current_data_ussage = '現在のデータ使用量';
  readonly current_subscription = 'ご契約中のプラン';
  readonly monthly_billing_date = '毎月の請求日';
  readonly monthly_data_plan = '月間データプラン';
  readonly payment_method = 'お支払い方法';
  readonly plan_type = 'プランの種類';
  /**
   * Repeats Common.service_terminated_warning_desc, just as service_has_been_terminated repeats
   * its title. They are separate copies, so wording changes have to be made on both sides.
   */
  readonly please_contact_our_customer_support =
    'サービスの利用を再開するには、カスタマーサポートまでお問い合わせください。';
  readonly recharge_data = 'データをチャージ';
  readonly service_has_been_terminated = 'サービスが停止されました';
}

export const createSubscriptionLocalizationsJa: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsJa
> = () => new SubscriptionLocalizationsJa();
