/** Texts of the Home bundle; every locale set implements all of them. */
export interface HomeLocalizations {
  readonly application: string;
  readonly applying_desc: string;
  readonly applying_title: string;
  readonly billing_expired_bottomsheet_desc: string;
  readonly billing_expired_bottomsheet_title: string;
  /**
   * Common has a key of the same name; each bundle holds its own text, so changing one leaves the
   * other as it was.
   */
  readonly contact_support: string;
  readonly continue_application: string;
  readonly current_data_plan: string;
  readonly current_orb_points: string;
  readonly disclaimer_cod_desc: string;
  /**
   * The items are separate keys, not an array: a third needs a new key here and a text in every
   * locale set.
   */
  readonly disclaimer_cod_item_1: string;
  readonly disclaimer_cod_item_2: string;
  readonly disclaimer_cod_title: string;
  readonly orb_point_notice_warning: string;
  readonly payment: string;
  readonly pending_desc: string;
  readonly pending_fail_desc: string;
  readonly pending_notice_warning: string;
  readonly pending_title: string;
  /**
   * The word order differs from pending_fail_desc, so the two keys cannot be built from one
   * pattern.
   */
  readonly pending_title_fail: string;
  readonly quota_month_suffix: string;
  readonly see_billing: string;
  readonly share_banner_title: string;
  readonly unpaid_cod_notice_warning: string;
  readonly unpaid_desc: string;
  readonly unpaid_title: string;
  readonly verification: string;
  readonly welcome_title: string;
}
