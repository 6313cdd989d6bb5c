/*
 * Supplies the sign-in screen's wording in Traditional Chinese as fixed strings, and a factory
 * that returns a new instance of that set on every call.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class LoginLocalizationsZhTw implements LoginLocalizations {
  readonly dont_have_an_account = '還沒有帳號嗎？';
  readonly forgot_your_password = '忘記密碼？';
  readonly login_desc = '請輸入電子郵件地址和密碼登入您的帳號。';
  readonly login_email_label = '電子郵件';
  readonly login_password_label = '密碼';
  readonly login_title = '日本Orbiline，讓連線更快速';
}

export const createLoginLocalizationsZhTw: LocaleSetFactory<
  LoginLocalizations,
  LoginLocalizationsZhTw
> = () => new LoginLocalizationsZhTw();
