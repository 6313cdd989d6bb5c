/*
 * Supplies the English texts of the Login bundle, all constants.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class LoginLocalizationsEn implements LoginLocalizations {
  readonly dont_have_an_account = 'Don’t have an account?';
  readonly forgot_your_password = 'Forgot your password?';
  readonly login_desc = 'Enter your email address and password to sign in to your account.';
  /**
   * Indonesian and Vietnamese may show this very word: englishLeft.test.ts lists
   * Login.login_email_label as allowed to match English for them.
   */
  readonly login_email_label = 'Email';
  readonly login_password_label = 'Password';
  /**
   * That test matches product names by exact case, and its list holds both 'Orbiline', as written
   * here, and 'ORBILINE'.
   */
  readonly login_title = 'Get Connected Faster with Japan’s Orbiline';
}

export const createLoginLocalizationsEn: LocaleSetFactory<LoginLocalizations, LoginLocalizationsEn> = () =>
  new LoginLocalizationsEn();
