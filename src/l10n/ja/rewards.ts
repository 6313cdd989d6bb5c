/*
 * Supplies the Japanese reward texts, with fixed descriptions of the gifts and one message for a
 * point balance.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsJa implements RewardsLocalizations {
  /**
   * The amount is part of the text, so a different card value means editing this string in every
   * language.
   */
  readonly amazon_gift_card_desc = 'Amazonギフトカード 1,000円分';
  readonly amazon_gift_card_title = 'Amazonギフトカード';
  readonly exchange_points_btn_title = 'ポイントを交換';
  readonly orb_point_rewards_page_title = 'ORB ポイント特典';
  /**
   * A test pins the format, including both spaces: 120 gives '120 ORB ポイント'.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB ポイント`;
  readonly one_gb_data_plan_gift_desc = '1GBデータチャージチケットを1枚プレゼント';
  readonly one_gb_data_plan_gift_title = '1GBデータプラン';
  readonly orbiline_voice_call_gift_desc = 'Orbiline 音声通話プラン';
  readonly orbiline_voice_call_gift_title = 'Orbiline 音声通話';
}

export const createRewardsLocalizationsJa: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsJa
> = () => new RewardsLocalizationsJa();
