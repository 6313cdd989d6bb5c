/** Texts of the Onboarding bundle; every locale set implements all of them. */
export interface OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily: string;
  readonly keep_track_of_your_data_usage_easily_desc: string;
  readonly reacharge_data_quickly_with_just_a_tap: string;
  readonly reacharge_data_quickly_with_just_a_tap_desc: string;
  readonly stay_on_top_of_payment_with_smart_alerts: string;
  readonly stay_on_top_of_payment_with_smart_alerts_desc: string;
}
