/** Texts of the Referral bundle; every locale set implements all of them. */
export interface ReferralLocalizations {
  readonly copy_link: string;
  readonly current_orb_points: string;
  readonly friends_referral: string;
  readonly invite_friends_earn_rewards: string;
  readonly invited_friends: string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly number_friends: (value: number) => string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly number_point: (value: number) => string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly number_pts: (value: number) => string;
  readonly scan_qr_desc: string;
  readonly see_orb_point_rewards: string;
  readonly share_link: string;
}
