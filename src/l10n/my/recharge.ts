/*
 * Carries the Burmese texts for topping up data: the notices before going on, the confirmation
 * question, the waiting message and one label built around an amount.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsMy implements RechargeLocalizations {
  readonly important_notice = 'အရေးကြီး အသိပေးချက်';
  readonly important_notice_credit_card_warning =
    'သင်သည် ခရက်ဒစ်ကတ် သို့မဟုတ် ဒက်ဘစ်ကတ်ကို ငွေပေးချေမှုနည်းလမ်းအဖြစ် အသုံးပြုနေပါသည်။ ယခု ဖြည့်သွင်းမှုကို ဆက်လုပ်ပါက သင့်ကတ်မှ ချက်ချင်း ငွေနုတ်ယူပါမည်။';
  readonly important_notice_has_unpaid_bills =
    'ယခင်မှာယူမှုအတွက် ငွေပေးချေမှု မပြီးမြောက်သေးပုံရပါသည်။ ဆက်လုပ်ပါက ငွေပေးချေပြီးသည်အထိ ကောက်ခံငွေ နှစ်ခုစလုံး ဆိုင်းငံ့ထားပါမည်။';
  readonly internet_data = 'အင်တာနက် ဒေတာ';
  readonly prepaid_desc = 'သင့်ငွေပေးချေမှုကို ဆောင်ရွက်နေပါသည်။\u2028စက္ကန့်အနည်းငယ် စောင့်ပေးပါ…';
  readonly recharge_bottom_sheet_desc = 'ဤလုပ်ငန်းစဉ်ကို ဆက်လုပ်ရန် သေချာပါသလား။';
  /**
   * The amount sits before the closing verb, as Burmese word order needs: '5GB' gives 'အင်တာနက်
   * ဒေတာ 5GB ဖြည့်သွင်းရန်'. The unit has to come with the value.
   */
  readonly recharge_n_internet_data = (value: string): string => `အင်တာနက် ဒေတာ ${value} ဖြည့်သွင်းရန်`;
}

export const createRechargeLocalizationsMy: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsMy
> = () => new RechargeLocalizationsMy();
