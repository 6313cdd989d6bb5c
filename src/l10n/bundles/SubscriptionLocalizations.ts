/** Texts of the Subscription bundle; every locale set implements all of them. */
export interface SubscriptionLocalizations {
  readonly contact_us: string;
  readonly current_data_ussage: string;
  readonly current_subscription: string;
  readonly monthly_billing_date: string;
  readonly monthly_data_plan: string;
  readonly payment_method: string;
  readonly plan_type: string;
  readonly please_contact_our_customer_support: string;
  readonly recharge_data: string;
  readonly service_has_been_terminated: string;
}
