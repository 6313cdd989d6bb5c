/*
 * Holds the Portuguese titles and descriptions of the gifts that points can be exchanged for, and
 * a function that labels a number of points.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsPt implements RewardsLocalizations {
  /**
   * The dot groups thousands in Portuguese, so 1.000 means one thousand yen.
   */
  readonly amazon_gift_card_desc = 'Vale-presente Amazon de 1.000 ienes';
  readonly amazon_gift_card_title = 'Vale-presente Amazon';
  readonly exchange_points_btn_title = 'Trocar pontos';
  readonly orb_point_rewards_page_title = 'Recompensas de ORB Points';
  /**
   * No grouping is applied to the number: 1500 gives '1500 ORB Points', not '1.500 ORB Points'.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = 'Ganhe um tíquete de recarga de dados de 1GB';
  readonly one_gb_data_plan_gift_title = 'Plano de dados de 1GB';
  readonly orbiline_voice_call_gift_desc = 'Plano de chamadas de voz Orbiline VOICE';
  readonly orbiline_voice_call_gift_title = 'Chamadas de voz Orbiline VOICE';
}

export const createRewardsLocalizationsPt: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsPt
> = () => new RewardsLocalizationsPt();
