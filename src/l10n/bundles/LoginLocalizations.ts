/** Texts of the Login bundle; every locale set implements all of them. */
export interface LoginLocalizations {
  readonly dont_have_an_account: string;
  readonly forgot_your_password: string;
  readonly login_desc: string;
  readonly login_email_label: string;
  readonly login_password_label: string;
  readonly login_title: string;
}
