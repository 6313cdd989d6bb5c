/*
 * Supplies the Simplified Chinese reward titles and descriptions, plus the points label.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsZh implements RewardsLocalizations {
  /**
   * The amount is written into the text with a comma separator, whereas n_orb_points prints its
   * number without one.
   */
  readonly amazon_gift_card_desc = '1,000日元亚马逊礼品卡';
  readonly amazon_gift_card_title = '亚马逊礼品卡';
  readonly exchange_points_btn_title = '兑换积分';
  readonly orb_point_rewards_page_title = 'ORB Points奖励';
  /**
   * ORB Points stays in Latin letters, and 1000 gives '1000 ORB Points'.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = '获得一张1GB流量充值券';
  readonly one_gb_data_plan_gift_title = '1GB流量套餐';
  readonly orbiline_voice_call_gift_desc = 'Orbiline语音通话套餐';
  readonly orbiline_voice_call_gift_title = 'Orbiline语音通话';
}

export const createRewardsLocalizationsZh: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsZh
> = () => new RewardsLocalizationsZh();
