/*
 * Supplies the Traditional Chinese billing text, from labels and payment buttons to instructions
 * and deadline warnings. Four warnings take the deadline as an argument, while the other fields
 * are constants. The wording follows regional usage, for example 方案 where zh has 套餐, so converting
 * the zh characters would not reproduce it.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsZhTw implements BillingLocalizations {
  /**
   * Inserts the deadline unformatted between 於 and 前: '5月31日' gives '請於5月31日前完成付款…'.
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `請於${value}前完成付款，以便我們處理您的申請。`;
  readonly billing_detail = '帳單明細';
  readonly btn_pay_with_alipay = '使用支付寶付款';
  readonly btn_pay_with_mypayment = '使用MyPayment付款';
  readonly btn_pay_with_unionpay = '使用銀聯卡付款';
  readonly btn_pay_with_wechat = '使用微信支付付款';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `請於${value}前完成付款，以便我們處理您的數據加值申請。`;
  readonly due_amount = '應繳金額';
  readonly due_date = '繳費期限';
  readonly find_a_plan = '查看方案';
  readonly having_issues_with_billing = '付款遇到問題嗎？';
  readonly how_to_pay_debit_card =
    '1. 每到繳費日，我們會自動從您的銀行帳戶扣款。\n2. 請確認您的銀行帳戶可正常使用。';
  /**
   * Each \n starts a new numbered step, so a display that collapses line breaks would merge all
   * four.
   */
  readonly how_to_pay_desc_smartpit =
    '1. 前往FamilyMart（全家）、Lawson或MiniStop付款。\n2. 在店內找到自助繳費機。\n3. 輸入13位數的Smart Pit號碼，依照畫面指示列印繳費單。\n4. 將繳費單交給櫃台店員並完成付款。';
  /**
   * Sends the customer to the button below for the barcode, so the layout must keep that order.
   */
  readonly how_to_pay_mypayment =
    '1. 前往7-Eleven、FamilyMart、MiniStop、Lawson、Seicomart或MMK。\n2. 點選下方按鈕，開啟您的付款條碼。\n3. 向櫃台店員出示條碼並以現金付款。';
  readonly how_to_pay_title = '※ 付款方式 ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `請於${value}前完成付款，以便我們處理您的申辦手續。`;
  /**
   * The only one of the four warnings that says the service will be stopped.
   */
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `請於${value}前完成付款，以免服務遭到停止。`;
  readonly no_billing_desc = '收到第一張帳單後，您的帳單紀錄就會顯示在這裡';
  readonly no_billing_history = '尚無帳單紀錄';
  readonly payment_needed = '需要付款';
  readonly tax_included = '（含稅）';
  readonly total_charged = '總金額';
}

export const createBillingLocalizationsZhTw: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsZhTw
> = () => new BillingLocalizationsZhTw();
