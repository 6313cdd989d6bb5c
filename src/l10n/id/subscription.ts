/*
 * Supplies the Indonesian labels for a subscription's plan, usage and payment, plus notices for a
 * terminated service, through a factory that builds a new instance per call.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsId implements SubscriptionLocalizations {
  readonly contact_us = 'Hubungi Kami';
  readonly current_data_ussage = 'Penggunaan Data Saat Ini';
  readonly current_subscription = 'Langganan Saat Ini';
  readonly monthly_billing_date = 'Tanggal Tagihan Bulanan';
  readonly monthly_data_plan = 'Paket Data Bulanan';
  readonly payment_method = 'Metode Pembayaran';
  readonly plan_type = 'Jenis Paket';
  /**
   * Same sentence as service_terminated_warning_desc in the Common bundle, stored separately.
   */
  readonly please_contact_our_customer_support =
    'Silakan hubungi Layanan Pelanggan kami untuk kembali menggunakan layanan kami.';
  readonly recharge_data = 'Isi Ulang Data';
  readonly service_has_been_terminated = 'Layanan telah dihentikan';
}

export const createSubscriptionLocalizationsId: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsId
> = () => new SubscriptionLocalizationsId();
