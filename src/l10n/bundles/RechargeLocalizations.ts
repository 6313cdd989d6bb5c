/** Texts of the Recharge bundle; every locale set implements all of them. */
export interface RechargeLocalizations {
  readonly important_notice: string;
  readonly important_notice_credit_card_warning: string;
  readonly important_notice_has_unpaid_bills: string;
  readonly internet_data: string;
  readonly prepaid_desc: string;
  readonly recharge_bottom_sheet_desc: string;
  /** `value`: the data amount of the plan. */
  readonly recharge_n_internet_data: (value: string) => string;
}
