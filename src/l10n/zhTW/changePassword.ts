/*
 * Supplies the Traditional Chinese wording for changing a password, including what happens to the
 * session afterwards.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsZhTw implements ChangePasswordLocalizations {
  readonly change_password = '變更密碼';
  /**
   * Tells the user before the change that a sign-out follows, and change_password_success_desc
   * says so afterwards; the two have to agree.
   */
  readonly change_password_desc_1 =
    '請在下方輸入新密碼，並確保密碼夠強、夠安全。變更後您將被登出帳號，需要使用新密碼重新登入。';
  readonly change_password_success = '密碼已變更';
  readonly change_password_success_desc = '您將被登出帳號，需要重新登入。';
  readonly confirm_new_password = '確認新密碼';
  readonly current_pasword = '目前密碼';
  readonly forgot_password = '忘記密碼？';
  readonly new_password = '新密碼';
}

export const createChangePasswordLocalizationsZhTw: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsZhTw
> = () => new ChangePasswordLocalizationsZhTw();
