/*
 * Supplies the Japanese texts for changing a password, including the notice that the user is
 * signed out afterwards, through a factory that builds a new instance per call.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsJa implements ChangePasswordLocalizations {
  readonly change_password = 'パスワードを変更';
  readonly change_password_desc_1 =
    '新しいパスワードを入力してください。安全で推測されにくいパスワードをお選びください。変更後はログアウトされますので、新しいパスワードで再度ログインしてください。';
  readonly change_password_success = 'パスワードを変更しました';
  readonly change_password_success_desc = 'ログアウトされますので、再度ログインしてください。';
  /**
   * Marks the repeat entry by adding （確認） to the new_password label.
   */
  readonly confirm_new_password = '新しいパスワード（確認）';
  readonly current_pasword = '現在のパスワード';
  readonly forgot_password = 'パスワードをお忘れですか？';
  readonly new_password = '新しいパスワード';
}

export const createChangePasswordLocalizationsJa: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsJa
> = () => new ChangePasswordLocalizationsJa();
