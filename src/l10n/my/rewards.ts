/*
 * Holds the Burmese titles and descriptions of the gifts that points can be exchanged for, plus a
 * function that labels a number of points.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsMy implements RewardsLocalizations {
  /**
   * The amount is part of the text, in Burmese digits: ၁,၀၀၀ is 1,000 yen.
   */
  readonly amazon_gift_card_desc = '၁,၀၀၀ ယန်း တန် Amazon လက်ဆောင်ကတ်';
  readonly amazon_gift_card_title = 'Amazon လက်ဆောင်ကတ်';
  readonly exchange_points_btn_title = 'ပွိုင့်များ လဲလှယ်ရန်';
  readonly orb_point_rewards_page_title = 'ORB Points ဆုလာဘ်များ';
  /**
   * The number is inserted as it is, in Western digits and without grouping: 1500 gives '1500 ORB
   * Points'.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = '1GB ဒေတာဖြည့်သွင်းမှု လက်မှတ် တစ်စောင် ရယူပါ';
  readonly one_gb_data_plan_gift_title = '1GB ဒေတာ အစီအစဉ်';
  readonly orbiline_voice_call_gift_desc = 'Orbiline VOICE ဖုန်းခေါ်ဆိုမှု အစီအစဉ်';
  readonly orbiline_voice_call_gift_title = 'Orbiline VOICE ဖုန်းခေါ်ဆိုမှု';
}

export const createRewardsLocalizationsMy: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsMy
> = () => new RewardsLocalizationsMy();
