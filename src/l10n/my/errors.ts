/*
 * Supplies the Burmese texts for error states, such as a missing plan, a lost connection or an
 * unknown page, with a factory that builds a new instance on each call.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsMy implements ErrorsLocalizations {
  /**
   * Same wording as find_a_plan in the Burmese billing texts; change both together to keep the
   * labels alike.
   */
  readonly no_active_plan_err_btn_title = 'အစီအစဉ် ရှာရန်';
  readonly no_active_plan_err_desc =
    'ဒေတာဖြည့်သွင်းရန် အသုံးပြုနေသော အစီအစဉ်တစ်ခု လိုအပ်ပါသည်။ အစီအစဉ်တစ်ခုကို ဦးစွာ စာရင်းသွင်းပြီး အဆက်မပြတ် ချိတ်ဆက်မှုကို ခံစားလိုက်ပါ။';
  readonly no_active_plan_err_title = 'အသုံးပြုနေသော အစီအစဉ် မတွေ့ပါ';
  readonly no_contract_data = 'စာချုပ် အချက်အလက် မရှိပါ';
  readonly no_internet_err_desc = 'သင့်ကွန်ရက်ကို စစ်ဆေးပြီး ထပ်မံကြိုးစားပါ။';
  readonly no_internet_err_title = 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ။';
  /**
   * Mentions two ways out, going back and returning to the home page, so the wording relies on
   * both being available.
   */
  readonly page_not_found_desc =
    'ဤစာမျက်နှာ မရှိပါ။ နောက်သို့ ပြန်သွားနိုင်သည် သို့မဟုတ် ပင်မစာမျက်နှာသို့ ပြန်သွားနိုင်ပါသည်။';
  readonly page_not_found_title = 'စာမျက်နှာ မတွေ့ပါ';
  readonly reload = 'ပြန်လည်ဖွင့်ရန်';
  readonly something_wrong_err_desc =
    'သင့်တောင်းဆိုချက်ကို ယခု ဆောင်ရွက်၍ မရနိုင်ပါ။ နောက်မှ ထပ်မံကြိုးစားပါ။';
  readonly something_wrong_err_title = 'တစ်ခုခု မှားယွင်းသွားပါသည်';
  readonly try_again = 'ထပ်မံကြိုးစားရန်';
}

export const createErrorsLocalizationsMy: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsMy> = () =>
  new ErrorsLocalizationsMy();
