/*
 * Supplies the Japanese profile texts as plain constants, from a factory that builds a new set per
 * call.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsJa implements ProfileLocalizations {
  readonly change_password = 'パスワードを変更';
  readonly contact_us = 'お問い合わせ';
  /**
   * Same wording as ContractDetail.title. The two are separate constants, so a change to one has
   * to be repeated in the other to keep them alike.
   */
  readonly contract_detail = '契約内容';
  readonly language = '言語';
  readonly logout = 'ログアウト';
  readonly notification = '通知';
  readonly notification_disabled = 'プッシュ通知をオンにしました。';
  readonly notification_enabled = 'プッシュ通知をオフにしました。';
  readonly title = 'プロフィール';
}

export const createProfileLocalizationsJa: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsJa
> = () => new ProfileLocalizationsJa();
