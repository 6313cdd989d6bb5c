/*
 * Supplies the Indonesian sign-in texts: heading, field labels, and prompts for a missing account
 * or forgotten password. All are constants, and the factory builds a new instance per call.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class LoginLocalizationsId implements LoginLocalizations {
  readonly dont_have_an_account = 'Belum punya akun?';
  readonly forgot_your_password = 'Lupa kata sandi Anda?';
  readonly login_desc = 'Masukkan alamat email dan kata sandi Anda untuk masuk ke akun.';
  readonly login_email_label = 'Email';
  readonly login_password_label = 'Kata Sandi';
  readonly login_title = 'Terhubung Lebih Cepat dengan Orbiline dari Jepang';
}

export const createLoginLocalizationsId: LocaleSetFactory<LoginLocalizations, LoginLocalizationsId> = () =>
  new LoginLocalizationsId();
