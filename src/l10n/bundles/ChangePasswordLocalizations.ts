/** Texts of the ChangePassword bundle; every locale set implements all of them. */
export interface ChangePasswordLocalizations {
  readonly change_password: string;
  readonly change_password_desc_1: string;
  readonly change_password_success: string;
  readonly change_password_success_desc: string;
  readonly confirm_new_password: string;
  readonly current_pasword: string;
  readonly forgot_password: string;
  readonly new_password: string;
}
