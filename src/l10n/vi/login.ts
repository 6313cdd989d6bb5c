/*
 * Supplies the Vietnamese wording of the login form as constant string fields, which the factory
 * wraps in a new object on each call.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

/**
 * The implements clause turns a missing required key into a compile error, so keys change together
 * with the interface.
 */
export class LoginLocalizationsVi implements LoginLocalizations {
  readonly dont_have_an_account = 'Bạn chưa có tài khoản?';
  readonly forgot_your_password = 'Bạn quên mật khẩu?';
  readonly login_desc = 'Nhập địa chỉ email và mật khẩu để đăng nhập vào tài khoản của bạn.';
  readonly login_email_label = 'Email';
  readonly login_password_label = 'Mật khẩu';
  readonly login_title = 'Kết nối nhanh hơn với Orbiline của Nhật Bản';
}

export const createLoginLocalizationsVi: LocaleSetFactory<LoginLocalizations, LoginLocalizationsVi> = () =>
  new LoginLocalizationsVi();
