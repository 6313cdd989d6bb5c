/*
 * Supplies the Indonesian home texts, which mostly follow a SIM application through its stages:
 * filling in the form, document checks, the initial fee and delivery. Every entry is a constant
 * string, so choosing the text that fits the current stage is left to the caller. The factory
 * builds a new instance per call.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsId implements HomeLocalizations {
  readonly application = 'Pendaftaran';
  readonly applying_desc =
    'Lengkapi formulir pendaftaran untuk mulai menggunakan layanan kami. Setelah dikirim, kami akan memandu Anda untuk langkah selanjutnya.';
  readonly applying_title = 'Hampir Selesai, Tinggal Satu Langkah Lagi!';
  /**
   * Covers the case where the initial fee was not paid in time: the user is told to contact
   * support to restart the application, not to pay late.
   */
  readonly billing_expired_bottomsheet_desc =
    'Silakan hubungi Layanan Pelanggan untuk memulai ulang pendaftaran ORBILINE Anda.';
  readonly billing_expired_bottomsheet_title = 'Anda melewatkan pembayaran biaya awal';
  readonly contact_support = 'Hubungi Dukungan';
  readonly continue_application = 'Lanjutkan Pendaftaran';
  readonly current_data_plan = 'Paket SIM Saat Ini';
  readonly current_orb_points = 'ORB Points Saat Ini';
  /**
   * Ends with a colon because it leads into the two disclaimer items that follow.
   */
  readonly disclaimer_cod_desc = 'Jika Anda memilih Bayar di Tempat (COD) untuk biaya awal:';
  readonly disclaimer_cod_item_1 =
    'Kami akan memverifikasi dokumen Anda terlebih dahulu dan memberi tahu Anda melalui email jika ada masalah.';
  readonly disclaimer_cod_item_2 =
    'Harap bayar biaya awal secara tunai kepada kurir saat paket diterima. Detail pembayaran dapat dilihat di halaman tagihan Anda.';
  readonly disclaimer_cod_title = 'Pemberitahuan Penting untuk Metode Pembayaran Bayar di Tempat';
  readonly orb_point_notice_warning =
    'Undang teman Anda untuk menggunakan ORBILINE dan dapatkan lebih banyak hadiah';
  readonly payment = 'Pembayaran';
  readonly pending_desc = 'Kami sedang memeriksa data Anda untuk memastikan semuanya siap.';
  /**
   * Belongs with pending_title_fail, while pending_desc goes with pending_title; mixing the pairs
   * would tell a rejected applicant that all is going well.
   */
  readonly pending_fail_desc = 'Silakan periksa email untuk detailnya dan lakukan perbaikan yang diperlukan.';
  readonly pending_notice_warning =
    'Anda akan menerima pemberitahuan email segera setelah kartu SIM Anda siap atau telah dikirim.';
  readonly pending_title = 'Kami Sedang Memproses Pendaftaran Anda';
  readonly pending_title_fail = 'Pemeriksaan dokumen Anda tidak lolos.';
  /**
   * The leading space is part of the text, so placing it straight after '3GB' reads '3GB / Bulan'.
   * Trimming it would join the slash to the amount.
   */
  readonly quota_month_suffix = ' / Bulan';
  readonly see_billing = 'Lihat Tagihan';
  readonly share_banner_title = 'Bagikan ORBILINE kepada Teman dan Dapatkan Hadiah Bersama!';
  readonly unpaid_cod_notice_warning = 'Pemberitahuan penting untuk Bayar di Tempat (COD)';
  readonly unpaid_desc =
    'Pendaftaran Anda menunggu pembayaran biaya awal. Selesaikan pembayaran untuk melanjutkan kontrak SIM Anda!';
  readonly unpaid_title = 'Amankan Paket Anda dengan Pembayaran';
  readonly verification = 'Verifikasi';
  readonly welcome_title = 'Selamat Datang di ORBILINE';
}

export const createHomeLocalizationsId: LocaleSetFactory<HomeLocalizations, HomeLocalizationsId> = () =>
  new HomeLocalizationsId();
