/** Texts of the Errors bundle; every locale set implements all of them. */
export interface ErrorsLocalizations {
  readonly no_active_plan_err_btn_title: string;
  readonly no_active_plan_err_desc: string;
  readonly no_active_plan_err_title: string;
  readonly no_contract_data: string;
  readonly no_internet_err_desc: string;
  readonly no_internet_err_title: string;
  readonly page_not_found_desc: string;
  readonly page_not_found_title: string;
  readonly reload: string;
  readonly something_wrong_err_desc: string;
  readonly something_wrong_err_title: string;
  readonly try_again: string;
}
