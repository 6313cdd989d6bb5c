/*
 * Supplies the Simplified Chinese labels of the profile menu as constant strings.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsZh implements ProfileLocalizations {
  readonly change_password = '修改密码';
  /**
   * The common and subscription bundles carry the same words under the same key, so a new wording
   * has to be entered three times.
   */
  readonly contact_us = '联系我们';
  readonly contract_detail = '合同详情';
  readonly language = '语言';
  readonly logout = '退出登录';
  readonly notification = '通知';
  readonly notification_disabled = '推送通知已开启。';
  readonly notification_enabled = '推送通知已关闭。';
  readonly title = '个人资料';
}

export const createProfileLocalizationsZh: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsZh
> = () => new ProfileLocalizationsZh();
