/*
 * Supplies the English texts of the ChangePassword bundle: the form's labels, its explanation and
 * the success message, all of them constants that need no input.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsEn implements ChangePasswordLocalizations {
  readonly change_password = 'Change Password';
  /**
   * Announces the log-out before the change, and change_password_success_desc says it again
   * afterwards. If the app stops logging the subscriber out, both texts have to change.
   */
  readonly change_password_desc_1 =
    'Enter your new password below. Make sure it’s strong and secure. You’ll be logged out of your account and will need to log back in using your new password.';
  readonly change_password_success = 'Password has been Changed';
  readonly change_password_success_desc =
    'You’ll be logged out of your account and will need to log back in.';
  readonly confirm_new_password = 'Confirm New Password';
  readonly current_pasword = 'Current Password';
  readonly forgot_password = 'Forgot password?';
  readonly new_password = 'New Password';
}

export const createChangePasswordLocalizationsEn: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsEn
> = () => new ChangePasswordLocalizationsEn();
