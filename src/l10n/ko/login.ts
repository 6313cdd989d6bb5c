/*
 * Supplies the Korean login texts as plain constants, through a factory that the ko index
 * registers under Login.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class LoginLocalizationsKo implements LoginLocalizations {
  readonly dont_have_an_account = '계정이 없으신가요?';
  /**
   * Same question as ChangePassword.forgot_password, held as a separate copy that needs the same
   * edits.
   */
  readonly forgot_your_password = '비밀번호를 잊으셨나요?';
  readonly login_desc = '이메일 주소와 비밀번호를 입력해 계정에 로그인하세요.';
  readonly login_email_label = '이메일';
  readonly login_password_label = '비밀번호';
  readonly login_title = '일본의 Orbiline으로 더 빠르게 연결하세요';
}

export const createLoginLocalizationsKo: LocaleSetFactory<LoginLocalizations, LoginLocalizationsKo> = () =>
  new LoginLocalizationsKo();
