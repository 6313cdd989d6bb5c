/*
 * Supplies the English texts of the Profile bundle, constants for the profile's title, its entries
 * and its messages.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsEn implements ProfileLocalizations {
  /**
   * ChangePassword.change_password holds the same words, as ContractDetail.title does for
   * contract_detail below; to keep entry and heading alike, reword both.
   */
  readonly change_password = 'Change Password';
  readonly contact_us = 'Contact Us';
  readonly contract_detail = 'Contract Detail';
  readonly language = 'Language';
  readonly logout = 'Logout';
  readonly notification = 'Notification';
  readonly notification_disabled = 'Push notifications have been enabled.';
  readonly notification_enabled = 'Push notifications have been disabled.';
  readonly title = 'Profile';
}

export const createProfileLocalizationsEn: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsEn
> = () => new ProfileLocalizationsEn();
