/*
 * Supplies the Burmese texts of the Common bundle, mainly short labels for navigation and account
 * actions, with a factory that builds a new instance on each call.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsMy implements CommonLocalizations {
  readonly billing = 'ငွေတောင်းခံလွှာ';
  readonly contact_support = 'ဖောက်သည်ဝန်ဆောင်မှုသို့ ဆက်သွယ်ရန်';
  readonly contact_us = 'ဆက်သွယ်ရန်';
  /**
   * Burmese puts the object before the verb, so the value leads: 'A12' gives 'A12 ကို ကူးယူရန်'.
   * Joining a separate "copy" label and a value in English order would read wrongly.
   */
  readonly copy_value = (value: string): string => `${value} ကို ကူးယူရန်`;
  readonly go_back = 'နောက်သို့';
  readonly home = 'ပင်မ';
  readonly invite_friends = 'သူငယ်ချင်းများကို ဖိတ်ခေါ်ရန်';
  readonly login = 'အကောင့်ဝင်ရန်';
  readonly no = 'မဟုတ်ပါ';
  readonly not_subscribed = 'စာရင်းမသွင်းရသေးပါ';
  readonly please_wait = 'ခေတ္တစောင့်ပါ...';
  readonly recharge = 'ဖြည့်သွင်းရန်';
  readonly referral = 'မိတ်ဆက်ခြင်း';
  readonly register = 'စာရင်းသွင်းရန်';
  /**
   * Asks the customer to contact support to use the service again, which completes the title that
   * says it is suspended.
   */
  readonly service_terminated_warning_desc =
    'ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုကို ပြန်လည်အသုံးပြုရန် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။';
  readonly service_terminated_warning_title = 'ဝန်ဆောင်မှုကို ရပ်ဆိုင်းထားပါသည်';
  readonly terminated = 'ရပ်ဆိုင်းထားသည်';
  readonly yes = 'ဟုတ်ကဲ့';
}

export const createCommonLocalizationsMy: LocaleSetFactory<CommonLocalizations, CommonLocalizationsMy> = () =>
  new CommonLocalizationsMy();
