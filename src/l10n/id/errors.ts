/*
 * Supplies the Indonesian texts for failure states such as a missing plan, no connection or an
 * unknown page. They are constants without placeholders, so no error code or cause can be
 * inserted. The factory builds a new instance per call.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsId implements ErrorsLocalizations {
  /**
   * Same wording as find_a_plan in the Billing bundle, but stored separately, so a change to one
   * does not reach the other.
   */
  readonly no_active_plan_err_btn_title = 'Cari Paket';
  readonly no_active_plan_err_desc =
    'Untuk mengisi ulang data, Anda memerlukan paket yang aktif. Berlangganan paket terlebih dahulu dan nikmati koneksi tanpa hambatan!';
  readonly no_active_plan_err_title = 'Tidak Ada Paket Aktif';
  readonly no_contract_data = 'Tidak ada data kontrak';
  readonly no_internet_err_desc = 'Periksa jaringan Anda dan coba lagi.';
  readonly no_internet_err_title = 'Tidak Ada Koneksi Internet.';
  readonly page_not_found_desc = 'Halaman ini tidak ada. Anda dapat kembali atau menuju beranda.';
  readonly page_not_found_title = 'Halaman Tidak Ditemukan';
  readonly reload = 'Muat Ulang';
  readonly something_wrong_err_desc = 'Permintaan Anda tidak dapat diproses saat ini. Coba lagi nanti.';
  readonly something_wrong_err_title = 'Terjadi Kesalahan';
  readonly try_again = 'Coba Lagi';
}

export const createErrorsLocalizationsId: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsId> = () =>
  new ErrorsLocalizationsId();
