/*
 * Supplies the Indonesian texts for changing a password, including the notice that the user is
 * signed out afterwards; a factory builds a new instance per call.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsId implements ChangePasswordLocalizations {
  readonly change_password = 'Ubah Kata Sandi';
  readonly change_password_desc_1 =
    'Masukkan kata sandi baru Anda di bawah ini. Pastikan kata sandi kuat dan aman. Anda akan dikeluarkan dari akun dan perlu masuk kembali menggunakan kata sandi baru.';
  readonly change_password_success = 'Kata Sandi Berhasil Diubah';
  readonly change_password_success_desc = 'Anda akan dikeluarkan dari akun dan perlu masuk kembali.';
  readonly confirm_new_password = 'Konfirmasi Kata Sandi Baru';
  /**
   * The English test reads this key under the same spelling, so a rename has to cover the
   * interface and the other languages as well.
   */
  readonly current_pasword = 'Kata Sandi Saat Ini';
  readonly forgot_password = 'Lupa kata sandi?';
  readonly new_password = 'Kata Sandi Baru';
}

export const createChangePasswordLocalizationsId: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsId
> = () => new ChangePasswordLocalizationsId();
