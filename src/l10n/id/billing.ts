/*
 * Supplies the Indonesian texts about bills, due dates and ways to pay. Most entries are constant
 * strings, while the payment reminders are functions that place a caller's value in a sentence.
 * The factory at the end builds a new instance on each call, and the id locale set registers it
 * under Billing.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsId implements BillingLocalizations {
  /**
   * The value goes in unchanged, so the caller passes a date already formatted for display: 'Mar
   * 05, 2025' gives 'Harap selesaikan pembayaran sebelum Mar 05, 2025 agar…'.
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `Harap selesaikan pembayaran sebelum ${value} agar kami dapat memproses permintaan Anda.`;
  readonly billing_detail = 'Detail Tagihan';
  readonly btn_pay_with_alipay = 'Bayar dengan Alipay';
  readonly btn_pay_with_mypayment = 'Bayar dengan MyPayment';
  readonly btn_pay_with_unionpay = 'Bayar dengan Kartu UnionPay';
  readonly btn_pay_with_wechat = 'Bayar dengan WeChat Pay';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `Harap selesaikan pembayaran sebelum ${value} agar permintaan isi ulang data Anda dapat kami proses.`;
  readonly due_amount = 'Jumlah Tagihan';
  readonly due_date = 'Jatuh Tempo';
  readonly find_a_plan = 'Cari Paket';
  readonly having_issues_with_billing = 'Ada kendala dengan pembayaran?';
  /**
   * Steps are numbered inside the text and parted by '\n', so this one string yields two lines.
   */
  readonly how_to_pay_debit_card =
    '1. Kami akan otomatis mendebit pembayaran dari rekening bank Anda setiap kali jatuh tempo.\n2. Pastikan rekening bank Anda aktif.';
  /**
   * Four steps joined by three line feeds; adding a step means renumbering by hand.
   */
  readonly how_to_pay_desc_smartpit =
    '1. Kunjungi FamilyMart, Lawson, atau MiniStop untuk melakukan pembayaran.\n2. Cari mesin pembayaran swalayan di dalam toko.\n3. Masukkan 13 digit nomor Smart Pit Anda dan ikuti petunjuk di layar untuk mencetak struk.\n4. Bawa struk tersebut ke kasir untuk melakukan pembayaran.';
  readonly how_to_pay_mypayment =
    '1. Kunjungi 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart, atau MMK.\n2. Ketuk tombol di bawah untuk membuka barcode pembayaran Anda.\n3. Tunjukkan barcode kepada kasir dan bayar secara tunai.';
  readonly how_to_pay_title = '※ Cara Membayar ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `Harap selesaikan pembayaran sebelum ${value} agar kami dapat memproses pendaftaran Anda.`;
  /**
   * Differs from the other reminders only after the value, where it warns that the service will be
   * stopped.
   */
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `Harap selesaikan pembayaran sebelum ${value} agar layanan Anda tidak dihentikan.`;
  readonly no_billing_desc = 'Riwayat tagihan Anda akan muncul di sini setelah Anda menerima tagihan pertama';
  readonly no_billing_history = 'Belum Ada Riwayat Tagihan';
  readonly payment_needed = 'Perlu Pembayaran';
  readonly tax_included = '(Termasuk Pajak)';
  readonly total_charged = 'Total Tagihan';
}

export const createBillingLocalizationsId: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsId
> = () => new BillingLocalizationsId();
