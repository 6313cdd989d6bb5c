/*
 * Supplies the Simplified Chinese labels of the subscription view and the wording for a stopped
 * service.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsZh implements SubscriptionLocalizations {
  readonly contact_us = '联系我们';
  readonly current_data_ussage = '当前流量使用量';
  readonly current_subscription = '当前订购';
  readonly monthly_billing_date = '每月账单日';
  readonly monthly_data_plan = '每月流量套餐';
  readonly payment_method = '付款方式';
  readonly plan_type = '套餐类型';
  /**
   * Same sentence as service_terminated_warning_desc in the common bundle; the two are separate
   * copies, so changing one leaves the other with the old wording.
   */
  readonly please_contact_our_customer_support = '如需恢复使用我们的服务，请联系客服。';
  readonly recharge_data = '充值流量';
  readonly service_has_been_terminated = '服务已停止';
}

export const createSubscriptionLocalizationsZh: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsZh
> = () => new SubscriptionLocalizationsZh();
