/*
 * Supplies the Simplified Chinese wording for changing a password, from the form labels to the
 * success message.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsZh implements ChangePasswordLocalizations {
  readonly change_password = '修改密码';
  /**
   * Promises a sign-out and a new login after the change, as change_password_success_desc does
   * again, so both must be reworded if that behaviour changes.
   */
  readonly change_password_desc_1 =
    '请在下方输入新密码，并确保密码足够安全。修改后您将退出登录，需要使用新密码重新登录。';
  readonly change_password_success = '密码已修改';
  readonly change_password_success_desc = '您将退出登录，需要重新登录。';
  readonly confirm_new_password = '确认新密码';
  readonly current_pasword = '当前密码';
  readonly forgot_password = '忘记密码？';
  readonly new_password = '新密码';
}

export const createChangePasswordLocalizationsZh: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsZh
> = () => new ChangePasswordLocalizationsZh();
