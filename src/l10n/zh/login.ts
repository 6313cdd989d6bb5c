/*
 * Supplies the Simplified Chinese wording of the login form; the zh index lists its factory under
 * Login.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

/**
 * Fields are set per instance, and readonly is checked only at compile time, not enforced at run
 * time.
 */
export class LoginLocalizationsZh implements LoginLocalizations {
  readonly dont_have_an_account = '还没有账户？';
  readonly forgot_your_password = '忘记密码？';
  readonly login_desc = '请输入电子邮件地址和密码登录您的账户。';
  readonly login_email_label = '电子邮件';
  readonly login_password_label = '密码';
  readonly login_title = '日本Orbiline，让连接更快捷';
}

export const createLoginLocalizationsZh: LocaleSetFactory<LoginLocalizations, LoginLocalizationsZh> = () =>
  new LoginLocalizationsZh();
