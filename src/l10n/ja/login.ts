/*
 * Supplies the Japanese login texts as plain constants, through a factory that the ja index
 * registers under Login.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class LoginLocalizationsJa implements LoginLocalizations {
  readonly dont_have_an_account = 'アカウントをお持ちでないですか？';
  readonly forgot_your_password = 'パスワードをお忘れですか？';
  readonly login_desc = 'メールアドレスとパスワードを入力して、アカウントにログインしてください。';
  /**
   * Needs Japanese wording: the tests allow this label to equal the English one only for
   * Indonesian and Vietnamese.
   */
  readonly login_email_label = 'メールアドレス';
  readonly login_password_label = 'パスワード';
  readonly login_title = '日本のOrbilineで、もっと速くつながろう';
}

export const createLoginLocalizationsJa: LocaleSetFactory<LoginLocalizations, LoginLocalizationsJa> = () =>
  new LoginLocalizationsJa();
