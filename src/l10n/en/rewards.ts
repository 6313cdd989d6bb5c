/*
 * Supplies the English texts of the Rewards bundle: a title and description for each gift, and a
 * label for a number of points.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsEn implements RewardsLocalizations {
  /**
   * The comma in '1,000' is typed into the text, whereas n_orb_points below adds none: 1000 gives
   * '1000 ORB Points'.
   */
  readonly amazon_gift_card_desc = '1,000 Yen Amazon Gift Card';
  readonly amazon_gift_card_title = 'Amazon Gift Card';
  readonly exchange_points_btn_title = 'Exchange Points';
  readonly orb_point_rewards_page_title = 'ORB Point Rewards';
  /**
   * Translations may keep this text as it is, since SAME_AS_ENGLISH lists it for every language.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = 'Get one 1GB Recharge Data Ticket';
  readonly one_gb_data_plan_gift_title = '1GB Data Plan';
  readonly orbiline_voice_call_gift_desc = 'Orbiline VOICE Call Plan';
  readonly orbiline_voice_call_gift_title = 'Orbiline VOICE Call';
}

export const createRewardsLocalizationsEn: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsEn
> = () => new RewardsLocalizationsEn();
