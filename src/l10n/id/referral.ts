/*
 * Supplies the Indonesian texts for inviting friends and showing points, through a factory that
 * builds a new instance per call.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsId implements ReferralLocalizations {
  readonly copy_link = 'Salin Tautan';
  readonly current_orb_points = 'ORB Points Saat Ini';
  readonly friends_referral = 'Referensi Teman';
  readonly invite_friends_earn_rewards = 'Undang Teman dan Dapatkan Hadiah';
  readonly invited_friends = 'Teman yang Diundang';
  /**
   * Indonesian nouns don't change with number, so 1 and 3 both work: '1 Teman', '3 Teman'.
   */
  readonly number_friends = (value: number): string => `${value} Teman`;
  readonly number_point = (value: number): string => `${value} Poin`;
  /**
   * Gives the same result as number_point, 12500 becoming '12500 Poin', although English separates
   * 'Points' from 'Pts'.
   */
  readonly number_pts = (value: number): string => `${value} Poin`;
  readonly scan_qr_desc =
    'Pindai Kode QR di bawah atau bagikan tautan pendaftaran kepada teman Anda. Syarat & Ketentuan berlaku.';
  readonly see_orb_point_rewards = 'Lihat Hadiah ORB Points';
  readonly share_link = 'Bagikan Tautan';
}

export const createReferralLocalizationsId: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsId
> = () => new ReferralLocalizationsId();
