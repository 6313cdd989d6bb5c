/*
 * Provides three Burmese introduction messages, on tracking data usage, topping up data and
 * payment alerts. Each is a headline plus a longer text whose key adds _desc, so the two have to
 * be edited as a pair.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsMy implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = 'ဒေတာအသုံးပြုမှုကို လွယ်ကူစွာ စောင့်ကြည့်ပါ';
  readonly keep_track_of_your_data_usage_easily_desc =
    'ဒေတာအသုံးပြုမှုကို အချိန်နှင့်တစ်ပြေးညီ သိရှိနိုင်သဖြင့် ထိန်းချုပ်နိုင်ပြီး မမျှော်လင့်ထားသည်များကို ရှောင်ရှားနိုင်ပါသည်။';
  readonly reacharge_data_quickly_with_just_a_tap = 'တစ်ချက်နှိပ်ရုံဖြင့် ဒေတာကို အမြန်ဖြည့်သွင်းပါ';
  readonly reacharge_data_quickly_with_just_a_tap_desc =
    'လိုအပ်သည့်အချိန်တိုင်း အက်ပ်မှ တိုက်ရိုက် ဒေတာကို လွယ်ကူစွာ ဖြည့်သွင်းနိုင်ပါသည်။';
  readonly stay_on_top_of_payment_with_smart_alerts =
    'စမတ်သတိပေးချက်များဖြင့် ငွေပေးချေမှုကို မလွတ်စေပါနှင့်';
  readonly stay_on_top_of_payment_with_smart_alerts_desc =
    'အချိန်မီ အသိပေးချက်များ ရရှိသဖြင့် ငွေပေးချေမှု လွတ်သွားခြင်း သို့မဟုတ် ဝန်ဆောင်မှု ပြတ်တောက်ခြင်း မဖြစ်စေပါ။';
}

/**
 * Builds a new object on every call, and the registry calls it for each lookup, so two lookups
 * give equal texts but different objects.
 */
export const createOnboardingLocalizationsMy: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsMy
> = () => new OnboardingLocalizationsMy();
