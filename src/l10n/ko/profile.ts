/*
 * Supplies the Korean profile texts as plain constants, from a factory that builds a new set per
 * call.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsKo implements ProfileLocalizations {
  readonly change_password = '비밀번호 변경';
  readonly contact_us = '문의하기';
  /**
   * Same wording as ContractDetail.title. The two are separate constants, so a change to one has
   * to be repeated in the other to keep them alike.
   */
  readonly contract_detail = '계약 상세';
  readonly language = '언어';
  readonly logout = '로그아웃';
  readonly notification = '알림';
  readonly notification_disabled = '푸시 알림이 켜졌습니다.';
  readonly notification_enabled = '푸시 알림이 꺼졌습니다.';
  readonly title = '프로필';
}

export const createProfileLocalizationsKo: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsKo
> = () => new ProfileLocalizationsKo();
