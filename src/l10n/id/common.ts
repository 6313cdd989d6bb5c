/*
 * Supplies short Indonesian labels and notices that aren't tied to one feature, built by a factory
 * that returns a new instance per call.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsId implements CommonLocalizations {
  readonly billing = 'Tagihan';
  readonly contact_support = 'Hubungi Dukungan';
  readonly contact_us = 'Hubungi Kami';
  /**
   * Puts the name of the thing to copy after the verb: 'UID' gives 'Salin UID'.
   */
  readonly copy_value = (value: string): string => `Salin ${value}`;
  readonly go_back = 'Kembali';
  readonly home = 'Beranda';
  readonly invite_friends = 'Undang Teman';
  readonly login = 'Masuk';
  readonly no = 'Tidak';
  readonly not_subscribed = 'Belum Berlangganan';
  readonly please_wait = 'Mohon tunggu...';
  readonly recharge = 'Isi Ulang';
  readonly referral = 'Referensi';
  readonly register = 'Daftar';
  /**
   * Subscription's please_contact_our_customer_support holds the same sentence as a separate
   * string, so edit both to keep them equal.
   */
  readonly service_terminated_warning_desc =
    'Silakan hubungi Layanan Pelanggan kami untuk kembali menggunakan layanan kami.';
  readonly service_terminated_warning_title = 'Layanan Telah Dihentikan';
  readonly terminated = 'Dihentikan';
  readonly yes = 'Ya';
}

export const createCommonLocalizationsId: LocaleSetFactory<CommonLocalizations, CommonLocalizationsId> = () =>
  new CommonLocalizationsId();
