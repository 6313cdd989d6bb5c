/*
 * Supplies the Vietnamese texts for changing a password. Implementing the bundle interface makes
 * the compiler reject the class when a required key is absent.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsVi implements ChangePasswordLocalizations {
  readonly change_password = 'Đổi mật khẩu';
  /**
   * Warns before the change that the user will be signed out and must sign in again;
   * change_password_success_desc repeats this afterwards, so keep the two in agreement.
   */
  readonly change_password_desc_1 =
    'Nhập mật khẩu mới của bạn bên dưới. Hãy đảm bảo mật khẩu đủ mạnh và an toàn. Bạn sẽ bị đăng xuất khỏi tài khoản và cần đăng nhập lại bằng mật khẩu mới.';
  readonly change_password_success = 'Đã đổi mật khẩu';
  readonly change_password_success_desc = 'Bạn sẽ bị đăng xuất khỏi tài khoản và cần đăng nhập lại.';
  readonly confirm_new_password = 'Xác nhận mật khẩu mới';
  readonly current_pasword = 'Mật khẩu hiện tại';
  readonly forgot_password = 'Quên mật khẩu?';
  readonly new_password = 'Mật khẩu mới';
}

export const createChangePasswordLocalizationsVi: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsVi
> = () => new ChangePasswordLocalizationsVi();
