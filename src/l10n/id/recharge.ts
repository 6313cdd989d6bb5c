/*
 * Supplies the Indonesian texts for buying extra data, including warnings to show before the user
 * confirms, through a factory that builds a new instance per call.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsId implements RechargeLocalizations {
  readonly important_notice = 'Pemberitahuan Penting';
  readonly important_notice_credit_card_warning =
    'Saat ini Anda menggunakan kartu kredit atau debit sebagai metode pembayaran. Jika Anda melanjutkan isi ulang sekarang, kartu Anda akan langsung ditagih.';
  readonly important_notice_has_unpaid_bills =
    'Sepertinya Anda belum menyelesaikan pembayaran untuk pesanan sebelumnya. Jika Anda melanjutkan, kedua tagihan akan tetap tertunda sampai dibayar.';
  readonly internet_data = 'Data Internet';
  /**
   * The break is U+2028, as in the English text, so splitting on '\n' won't divide it.
   */
  readonly prepaid_desc = 'Memproses pembayaran Anda.\u2028Mohon tunggu beberapa detik…';
  readonly recharge_bottom_sheet_desc = 'Apakah Anda yakin ingin melanjutkan proses ini?';
  /**
   * The unit has to be part of the value: '3GB' gives 'Isi Ulang 3GB Data Internet'.
   */
  readonly recharge_n_internet_data = (value: string): string => `Isi Ulang ${value} Data Internet`;
}

export const createRechargeLocalizationsId: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsId
> = () => new RechargeLocalizationsId();
