/*
 * Supplies the English texts of the Billing bundle: labels for a bill, payment buttons, how-to-pay
 * steps and payment warnings. Most are constant strings, but the warnings take a value and have to
 * be called to give a text. They are arrow functions held in fields, not methods, so they are own
 * properties of the instance; englishLeft.test.ts lists texts with Object.entries, which would
 * pass over a method on the prototype.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsEn implements BillingLocalizations {
  /**
   * The value goes in as given, so the caller formats it first: 'May 5' gives 'Please complete the
   * payment by May 5, so we can process your request.'
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `Please complete the payment by ${value}, so we can process your request.`;
  readonly billing_detail = 'Billing Detail';
  readonly btn_pay_with_alipay = 'Pay with Alipay';
  readonly btn_pay_with_mypayment = 'Pay with MyPayment';
  readonly btn_pay_with_unionpay = 'Pay with Chinese Union Card';
  readonly btn_pay_with_wechat = 'Pay with WeChat';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `Please complete the payment by ${value}, to process your data recharge request.`;
  readonly due_amount = 'Due Amount';
  readonly due_date = 'Due Date';
  readonly find_a_plan = 'Find a Plan';
  readonly having_issues_with_billing = 'Having issues with payment?';
  /**
   * The steps are one string with \n between them, so a view that collapses white space would run
   * them together.
   */
  readonly how_to_pay_debit_card =
    '1. We’ll automatically withdraw the payment from your bank account whenever it’s due.\n 2. Make sure your bank account is active.';
  readonly how_to_pay_desc_smartpit =
    '1. Visit FamilyMart, Lawson, or MiniStop to make your payment.\n 2. Find the self-service payment machine inside the store.\n3. Enter your 13-digit Smart Pit number and follow the on-screen steps to issue the recipt. \n4. Bring the receipt to the chashier to make your payment.';
  readonly how_to_pay_mypayment =
    '1. Visit 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart or MMK. \n2. Click the button below to open your payment barcode. \n3. Show the barcode to the cashier and pay with cash.';
  readonly how_to_pay_title = '※ How to Pay ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `Please complete the payment by ${value}, so we can process your application.`;
  /**
   * The four warnings open with the same words and differ in what follows the value: a request, a
   * data recharge, an application or, here, service termination. All take one string, so the
   * compiler does not notice when the wrong one is used.
   */
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `Please complete the payment by ${value} to avoid service termination.`;
  readonly no_billing_desc = 'Your billing history will show up here once you receive your first bill';
  readonly no_billing_history = 'No Billing History Yet';
  readonly payment_needed = 'Payment Needed';
  readonly tax_included = '(Tax Included)';
  readonly total_charged = 'Total Charged';
}

export const createBillingLocalizationsEn: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsEn
> = () => new BillingLocalizationsEn();
