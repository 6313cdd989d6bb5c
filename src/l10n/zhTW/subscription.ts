/*
 * Holds the Traditional Chinese texts of the subscription page, covering the plan, its billing and
 * the state after the service has ended. The values are constant, so every set the factory returns
 * reads the same.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsZhTw implements SubscriptionLocalizations {
  readonly contact_us = '聯絡我們';
  readonly current_data_ussage = '目前數據用量';
  readonly current_subscription = '目前的方案';
  readonly monthly_billing_date = '每月帳單日';
  readonly monthly_data_plan = '每月數據方案';
  readonly payment_method = '付款方式';
  readonly plan_type = '方案類型';
  readonly please_contact_our_customer_support = '如需恢復使用我們的服務，請聯絡客服。';
  readonly recharge_data = '加值數據';
  readonly service_has_been_terminated = '服務已停止';
}

export const createSubscriptionLocalizationsZhTw: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsZhTw
> = () => new SubscriptionLocalizationsZhTw();
