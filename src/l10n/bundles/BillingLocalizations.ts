/** Texts of the Billing bundle; every locale set implements all of them. */
export interface BillingLocalizations {
  /** `value`: the due date as shown. */
  readonly add_option_payment_warning_notice: (value: string) => string;
  readonly billing_detail: string;
  readonly btn_pay_with_alipay: string;
  readonly btn_pay_with_mypayment: string;
  readonly btn_pay_with_unionpay: string;
  readonly btn_pay_with_wechat: string;
  /** `value`: the due date as shown. */
  readonly data_recharge_payment_warning_notice: (value: string) => string;
  readonly due_amount: string;
  readonly due_date: string;
  readonly find_a_plan: string;
  readonly having_issues_with_billing: string;
  readonly how_to_pay_debit_card: string;
  readonly how_to_pay_desc_smartpit: string;
  readonly how_to_pay_mypayment: string;
  readonly how_to_pay_title: string;
  /** `value`: the due date as shown. */
  readonly initial_fee_payment_warning_notice: (value: string) => string;
  /** `value`: the due date as shown. */
  readonly monthly_fee_payment_warning_notice: (value: string) => string;
  readonly no_billing_desc: string;
  readonly no_billing_history: string;
  readonly payment_needed: string;
  readonly tax_included: string;
  readonly total_charged: string;
}
