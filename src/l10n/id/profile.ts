/*
 * Supplies the Indonesian profile texts, mostly labels for account actions, through a factory that
 * builds a new instance per call.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsId implements ProfileLocalizations {
  readonly change_password = 'Ubah Kata Sandi';
  readonly contact_us = 'Hubungi Kami';
  /**
   * Repeats the title of the ContractDetail bundle as a separate string; edit both to keep the
   * wording equal.
   */
  readonly contract_detail = 'Detail Kontrak';
  readonly language = 'Bahasa';
  readonly logout = 'Keluar';
  readonly notification = 'Notifikasi';
  readonly notification_disabled = 'Notifikasi push telah diaktifkan.';
  readonly notification_enabled = 'Notifikasi push telah dinonaktifkan.';
  readonly title = 'Profil';
}

export const createProfileLocalizationsId: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsId
> = () => new ProfileLocalizationsId();
