/*
 * Supplies the Simplified Chinese billing text: labels, payment buttons, step-by-step payment
 * instructions and deadline warnings. The warnings are functions because the deadline is known
 * only at run time; the rest are constants. The zh index stores the factory, so these fields are
 * created when it is called.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsZh implements BillingLocalizations {
  /**
   * The deadline is inserted exactly as passed, so the caller formats it: '5月31日' gives
   * '请在5月31日之前完成付款…'.
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `请在${value}之前完成付款，以便我们处理您的申请。`;
  readonly billing_detail = '账单详情';
  readonly btn_pay_with_alipay = '使用支付宝付款';
  readonly btn_pay_with_mypayment = '使用MyPayment付款';
  readonly btn_pay_with_unionpay = '使用银联卡付款';
  readonly btn_pay_with_wechat = '使用微信支付付款';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `请在${value}之前完成付款，以便我们处理您的流量充值申请。`;
  readonly due_amount = '应付金额';
  readonly due_date = '付款截止日期';
  readonly find_a_plan = '查找套餐';
  readonly having_issues_with_billing = '付款遇到问题？';
  readonly how_to_pay_debit_card =
    '1. 每到付款日，我们会自动从您的银行账户扣款。\n2. 请确保您的银行账户处于可用状态。';
  /**
   * The steps are one string split by \n, so the display must keep line breaks or the numbered
   * steps run together.
   */
  readonly how_to_pay_desc_smartpit =
    '1. 前往FamilyMart（全家）、Lawson（罗森）或MiniStop付款。\n2. 在店内找到自助缴费终端机。\n3. 输入13位Smart Pit号码，按照屏幕提示打印缴费单。\n4. 将缴费单交给收银员并完成付款。';
  /**
   * Step 2 refers to the button below, so the text has to stand above the button that opens the
   * barcode.
   */
  readonly how_to_pay_mypayment =
    '1. 前往7-Eleven、FamilyMart、MiniStop、Lawson、Seicomart或MMK。\n2. 点击下方按钮，打开您的付款条形码。\n3. 向收银员出示条形码并用现金付款。';
  readonly how_to_pay_title = '※ 付款方式 ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `请在${value}之前完成付款，以便我们处理您的入网申请。`;
  /**
   * Names a stopped service as the result of late payment, where the other three warnings speak of
   * processing a request.
   */
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `请在${value}之前完成付款，以免服务被停止。`;
  readonly no_billing_desc = '收到第一张账单后，您的账单记录将显示在这里';
  readonly no_billing_history = '暂无账单记录';
  readonly payment_needed = '需要付款';
  readonly tax_included = '（含税）';
  readonly total_charged = '合计金额';
}

export const createBillingLocalizationsZh: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsZh
> = () => new BillingLocalizationsZh();
