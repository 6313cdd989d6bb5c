/*
 * Provides the Traditional Chinese labels of the profile page, from password change to sign-out,
 * as read-only fields of an object that the factory creates anew per call.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsZhTw implements ProfileLocalizations {
  readonly change_password = '變更密碼';
  readonly contact_us = '聯絡我們';
  readonly contract_detail = '合約明細';
  readonly language = '語言';
  readonly logout = '登出';
  readonly notification = '通知';
  readonly notification_disabled = '推播通知已開啟。';
  readonly notification_enabled = '推播通知已關閉。';
  readonly title = '個人資料';
}

export const createProfileLocalizationsZhTw: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsZhTw
> = () => new ProfileLocalizationsZhTw();
