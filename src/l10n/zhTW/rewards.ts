/*
 * Supplies the Traditional Chinese names and descriptions of the rewards that points can be
 * exchanged for, built as one set by the factory.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsZhTw implements RewardsLocalizations {
  readonly amazon_gift_card_desc = '1,000日圓Amazon禮品卡';
  readonly amazon_gift_card_title = 'Amazon禮品卡';
  readonly exchange_points_btn_title = '兌換點數';
  readonly orb_point_rewards_page_title = 'ORB Points獎勵';
  /**
   * The number is inserted as it is, without digit grouping: 1500 gives '1500 ORB Points', so
   * grouping would have to be added here.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = '獲得一張1GB數據加值券';
  readonly one_gb_data_plan_gift_title = '1GB數據方案';
  readonly orbiline_voice_call_gift_desc = 'Orbiline語音通話方案';
  readonly orbiline_voice_call_gift_title = 'Orbiline語音通話';
}

export const createRewardsLocalizationsZhTw: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsZhTw
> = () => new RewardsLocalizationsZhTw();
