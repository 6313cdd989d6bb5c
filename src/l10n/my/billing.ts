/*
 * Supplies the Burmese billing texts: labels, payment instructions and notices with a payment
 * deadline. Most are fixed strings, while the notices are functions that place a value in the
 * sentence. The factory builds a new instance on each call.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsMy implements BillingLocalizations {
  /**
   * The value is inserted unchanged in front of the word for "before", so it has to arrive as a
   * deadline already formatted for display. Being an arrow function in a field, it is an own
   * property and survives the object spread in lookupLocalizations, which a prototype method would
   * not.
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `သင့်တောင်းဆိုချက်ကို ဆောင်ရွက်ပေးနိုင်ရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`;
  readonly billing_detail = 'ငွေတောင်းခံလွှာ အသေးစိတ်';
  readonly btn_pay_with_alipay = 'Alipay ဖြင့် ပေးချေရန်';
  readonly btn_pay_with_mypayment = 'MyPayment ဖြင့် ပေးချေရန်';
  readonly btn_pay_with_unionpay = 'UnionPay ကတ်ဖြင့် ပေးချေရန်';
  readonly btn_pay_with_wechat = 'WeChat Pay ဖြင့် ပေးချေရန်';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `သင့်ဒေတာဖြည့်သွင်းမှု တောင်းဆိုချက်ကို ဆောင်ရွက်ပေးနိုင်ရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`;
  readonly due_amount = 'ပေးချေရမည့် ငွေပမာဏ';
  readonly due_date = 'ပေးချေရမည့် နောက်ဆုံးရက်';
  readonly find_a_plan = 'အစီအစဉ် ရှာရန်';
  readonly having_issues_with_billing = 'ငွေပေးချေရာတွင် အခက်အခဲ ရှိပါသလား။';
  /**
   * The line break is part of the text and separates the numbered steps, so the view has to
   * preserve it for them to appear on separate lines.
   */
  readonly how_to_pay_debit_card =
    '၁။ ပေးချေရမည့်ရက် ရောက်တိုင်း သင့်ဘဏ်အကောင့်မှ ငွေကို အလိုအလျောက် နုတ်ယူပါမည်။\n၂။ သင့်ဘဏ်အကောင့် အသုံးပြုနိုင်သည့် အခြေအနေတွင် ရှိကြောင်း သေချာပါစေ။';
  /**
   * Four steps in one string; the third tells the customer to enter a 13-digit number, so that
   * count is part of the instructions.
   */
  readonly how_to_pay_desc_smartpit =
    '၁။ ငွေပေးချေရန် FamilyMart၊ Lawson သို့မဟုတ် MiniStop သို့ သွားပါ။\n၂။ ဆိုင်အတွင်းရှိ ကိုယ်တိုင်ငွေပေးချေသည့် စက်ကို ရှာပါ။\n၃။ ဂဏန်း ၁၃ လုံးပါ Smart Pit နံပါတ်ကို ထည့်ပြီး မျက်နှာပြင်ပေါ်ရှိ လမ်းညွှန်ချက်အတိုင်း ပြေစာကို ထုတ်ယူပါ။\n၄။ ပြေစာကို ငွေကောင်တာသို့ ယူသွားပြီး ငွေပေးချေပါ။';
  readonly how_to_pay_mypayment =
    '၁။ 7-Eleven၊ FamilyMart၊ MiniStop၊ Lawson၊ Seicomart သို့မဟုတ် MMK သို့ သွားပါ။\n၂။ ငွေပေးချေရန် ဘားကုဒ်ကို ဖွင့်ရန် အောက်ပါခလုတ်ကို နှိပ်ပါ။\n၃။ ဘားကုဒ်ကို ငွေကိုင်ထံ ပြသပြီး ငွေသားဖြင့် ပေးချေပါ။';
  readonly how_to_pay_title = '※ ငွေပေးချေနည်း ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `သင့်လျှောက်လွှာကို ဆောင်ရွက်ပေးနိုင်ရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`;
  /**
   * Unlike the other deadline notices, this one warns that service will be suspended rather than
   * that a request is waiting to be processed.
   */
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `ဝန်ဆောင်မှု ရပ်ဆိုင်းခြင်း မဖြစ်စေရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`;
  readonly no_billing_desc =
    'ပထမဆုံး ငွေတောင်းခံလွှာ ရရှိသည်နှင့် သင့်ငွေတောင်းခံမှတ်တမ်းကို ဤနေရာတွင် ပြသပါမည်';
  readonly no_billing_history = 'ငွေတောင်းခံမှတ်တမ်း မရှိသေးပါ';
  readonly payment_needed = 'ငွေပေးချေရန် လိုအပ်ပါသည်';
  readonly tax_included = '(အခွန် ပါဝင်ပြီး)';
  readonly total_charged = 'စုစုပေါင်း ကောက်ခံငွေ';
}

export const createBillingLocalizationsMy: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsMy
> = () => new BillingLocalizationsMy();
