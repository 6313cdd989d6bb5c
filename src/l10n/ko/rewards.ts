/*
 * Supplies the Korean reward texts, with fixed descriptions of the gifts and one message for a
 * point balance.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsKo implements RewardsLocalizations {
  /**
   * The amount is part of the text, so a different card value means editing this string in every
   * language.
   */
  readonly amazon_gift_card_desc = 'Amazon 기프트 카드 1,000엔';
  readonly amazon_gift_card_title = 'Amazon 기프트 카드';
  readonly exchange_points_btn_title = '포인트 교환';
  readonly orb_point_rewards_page_title = 'ORB Points 리워드';
  /**
   * Reads the same as in English, which the tests allow for this key in every language.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = '1GB 데이터 충전권 1장 받기';
  readonly one_gb_data_plan_gift_title = '1GB 데이터 요금제';
  readonly orbiline_voice_call_gift_desc = 'Orbiline 음성 통화 요금제';
  readonly orbiline_voice_call_gift_title = 'Orbiline 음성 통화';
}

export const createRewardsLocalizationsKo: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsKo
> = () => new RewardsLocalizationsKo();
