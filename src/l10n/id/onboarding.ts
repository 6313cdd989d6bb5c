/*
 * Supplies the Indonesian introduction texts as three pairs, about data usage, recharging and
 * payment alerts. In each pair the description has the title's key plus _desc, so rename or
 * replace them together.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsId implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = 'Pantau Penggunaan Data dengan Mudah';
  readonly keep_track_of_your_data_usage_easily_desc =
    'Lihat penggunaan data secara real-time agar tetap terkendali dan terhindar dari kejutan.';
  /**
   * The English test reads this key with exactly this spelling, so it has to change together with
   * the interface and the other languages.
   */
  readonly reacharge_data_quickly_with_just_a_tap = 'Isi Ulang Data dengan Cepat dalam Sekali Ketuk';
  readonly reacharge_data_quickly_with_just_a_tap_desc =
    'Tambah kuota data dengan mudah kapan pun Anda butuhkan, langsung dari aplikasi.';
  readonly stay_on_top_of_payment_with_smart_alerts = 'Kendalikan Pembayaran dengan Pengingat Pintar';
  readonly stay_on_top_of_payment_with_smart_alerts_desc =
    'Terima notifikasi tepat waktu agar Anda tidak pernah melewatkan pembayaran atau mengalami gangguan layanan.';
}

export const createOnboardingLocalizationsId: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsId
> = () => new OnboardingLocalizationsId();
