/** Texts of the Rewards bundle; every locale set implements all of them. */
export interface RewardsLocalizations {
  readonly amazon_gift_card_desc: string;
  readonly amazon_gift_card_title: string;
  readonly exchange_points_btn_title: string;
  readonly orb_point_rewards_page_title: string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly n_orb_points: (value: number) => string;
  readonly one_gb_data_plan_gift_desc: string;
  readonly one_gb_data_plan_gift_title: string;
  readonly orbiline_voice_call_gift_desc: string;
  readonly orbiline_voice_call_gift_title: string;
}
