/*
 * Supplies the Indonesian names and descriptions of rewards that points can be exchanged for,
 * through a factory that builds a new instance per call.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsId implements RewardsLocalizations {
  readonly amazon_gift_card_desc = 'Kartu Hadiah Amazon senilai 1.000 Yen';
  readonly amazon_gift_card_title = 'Kartu Hadiah Amazon';
  readonly exchange_points_btn_title = 'Tukar Poin';
  readonly orb_point_rewards_page_title = 'Hadiah ORB Points';
  /**
   * The number is inserted without grouping, so 1000 gives '1000 ORB Points', unlike the fixed
   * '1.000 Yen' in the gift card text.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = 'Dapatkan satu Tiket Isi Ulang Data 1GB';
  readonly one_gb_data_plan_gift_title = 'Paket Data 1GB';
  readonly orbiline_voice_call_gift_desc = 'Paket Panggilan Suara Orbiline VOICE';
  readonly orbiline_voice_call_gift_title = 'Panggilan Suara Orbiline VOICE';
}

export const createRewardsLocalizationsId: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsId
> = () => new RewardsLocalizationsId();
