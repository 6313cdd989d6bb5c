/*
 * Supplies the Vietnamese labels of the profile menu as constant strings, with no state and no
 * parameters.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsVi implements ProfileLocalizations {
  readonly change_password = 'Đổi mật khẩu';
  /**
   * The subscription bundle holds the same words under its own contact_us key, so a new wording
   * has to be entered in both.
   */
  readonly contact_us = 'Liên hệ với chúng tôi';
  readonly contract_detail = 'Chi tiết hợp đồng';
  readonly language = 'Ngôn ngữ';
  readonly logout = 'Đăng xuất';
  readonly notification = 'Thông báo';
  readonly notification_disabled = 'Đã bật thông báo đẩy.';
  readonly notification_enabled = 'Đã tắt thông báo đẩy.';
  readonly title = 'Hồ sơ';
}

export const createProfileLocalizationsVi: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsVi
> = () => new ProfileLocalizationsVi();
