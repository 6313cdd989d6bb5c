/*
 * Supplies the Vietnamese labels of the subscription view, covering plan, usage, billing date and
 * payment method, plus the wording for a stopped service.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsVi implements SubscriptionLocalizations {
  readonly contact_us = 'Liên hệ với chúng tôi';
  readonly current_data_ussage = 'Dung lượng đã dùng';
  readonly current_subscription = 'Gói cước hiện tại';
  readonly monthly_billing_date = 'Ngày lập hóa đơn hằng tháng';
  readonly monthly_data_plan = 'Gói dữ liệu hằng tháng';
  readonly payment_method = 'Phương thức thanh toán';
  readonly plan_type = 'Loại gói cước';
  /**
   * Reads as the follow-up to service_has_been_terminated: one states that the service has
   * stopped, this one tells the customer whom to contact to go on using it.
   */
  readonly please_contact_our_customer_support =
    'Vui lòng liên hệ bộ phận Chăm sóc khách hàng để tiếp tục sử dụng dịch vụ.';
  readonly recharge_data = 'Nạp dữ liệu';
  readonly service_has_been_terminated = 'Dịch vụ đã bị ngừng';
}

export const createSubscriptionLocalizationsVi: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsVi
> = () => new SubscriptionLocalizationsVi();
