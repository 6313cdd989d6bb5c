/*
 * Supplies the Japanese texts about bills, due dates and ways to pay. As in the Indonesian set,
 * the payment reminders are functions taking a display-ready value and the rest are constant
 * strings. The factory builds a new instance per call.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsJa implements BillingLocalizations {
  /**
   * Japanese puts the reason first and the deadline after it, so the value lands mid-sentence:
   * 'Mar 05, 2025' gives '…手続きするため、Mar 05, 2025 までにお支払いください。'.
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `お申し込み内容を手続きするため、${value} までにお支払いください。`;
  readonly billing_detail = '請求の詳細';
  readonly btn_pay_with_alipay = 'Alipayで支払う';
  readonly btn_pay_with_mypayment = 'MyPaymentで支払う';
  readonly btn_pay_with_unionpay = '銀聯カードで支払う';
  readonly btn_pay_with_wechat = 'WeChat Payで支払う';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `データチャージのお申し込みを手続きするため、${value} までにお支払いください。`;
  readonly due_amount = 'お支払い金額';
  readonly due_date = 'お支払い期限';
  readonly find_a_plan = 'プランを探す';
  readonly having_issues_with_billing = 'お支払いでお困りですか？';
  /**
   * One line feed parts the two numbered steps; keep it when rewording.
   */
  readonly how_to_pay_debit_card =
    '1. お支払い期日になると、ご登録の銀行口座から自動で引き落とされます。\n2. 銀行口座が利用可能な状態であることをご確認ください。';
  readonly how_to_pay_desc_smartpit =
    '1. ファミリーマート、ローソン、またはミニストップへお越しください。\n2. 店内のマルチメディア端末（セルフ決済端末）をお探しください。\n3. 13桁のSmart Pit番号を入力し、画面の案内に従って受付票を発行してください。\n4. 受付票をレジへお持ちになり、お支払いください。';
  readonly how_to_pay_mypayment =
    '1. セブン-イレブン、ファミリーマート、ミニストップ、ローソン、セイコーマート、またはMMKへお越しください。\n2. 下のボタンを押して、お支払い用バーコードを表示してください。\n3. レジでバーコードを提示し、現金でお支払いください。';
  readonly how_to_pay_title = '※ お支払い方法 ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `お申し込みを手続きするため、${value} までにお支払いください。`;
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `インターネットを引き続きご利用いただくために、${value} までにお支払いください。`;
  readonly no_billing_desc = '最初の請求が届くと、ここに請求履歴が表示されます';
  readonly no_billing_history = '請求履歴はまだありません';
  readonly payment_needed = 'お支払いが必要です';
  /**
   * The brackets are full-width characters and part of the text, so a caller should add none.
   */
  readonly tax_included = '（税込）';
  readonly total_charged = '請求合計';
}

export const createBillingLocalizationsJa: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsJa
> = () => new BillingLocalizationsJa();
