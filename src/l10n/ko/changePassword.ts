/*
 * Supplies the Korean texts for changing a password, as a new set per factory call.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsKo implements ChangePasswordLocalizations {
  readonly change_password = '비밀번호 변경';
  /**
   * Tells the user that the change logs them out, as change_password_success_desc does again
   * afterwards. Both have to be reworded if that behaviour changes.
   */
  readonly change_password_desc_1 =
    '아래에 새 비밀번호를 입력해 주세요. 안전하고 강력한 비밀번호를 사용해 주세요. 변경 후에는 계정에서 로그아웃되며, 새 비밀번호로 다시 로그인해야 합니다.';
  readonly change_password_success = '비밀번호가 변경되었습니다';
  readonly change_password_success_desc = '계정에서 로그아웃되며, 다시 로그인해야 합니다.';
  readonly confirm_new_password = '새 비밀번호 확인';
  readonly current_pasword = '현재 비밀번호';
  readonly forgot_password = '비밀번호를 잊으셨나요?';
  readonly new_password = '새 비밀번호';
}

export const createChangePasswordLocalizationsKo: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsKo
> = () => new ChangePasswordLocalizationsKo();
