/*
 * Supplies the Vietnamese wording for inviting friends, mixing fixed labels with small functions
 * that put a count in front of a noun.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsVi implements ReferralLocalizations {
  readonly copy_link = 'Sao chép liên kết';
  readonly current_orb_points = 'ORB Points hiện có';
  readonly friends_referral = 'Giới thiệu bạn bè';
  readonly invite_friends_earn_rewards = 'Mời bạn bè và nhận thưởng';
  readonly invited_friends = 'Bạn bè đã mời';
  /**
   * The noun stays the same for every count, so no plural branch is needed: 1 gives '1 người bạn'
   * and 5 gives '5 người bạn'.
   */
  readonly number_friends = (value: number): string => `${value} người bạn`;
  readonly number_point = (value: number): string => `${value} điểm`;
  /**
   * Gives the same text as number_point here; the zh bundle words the two differently, so both
   * keys are kept.
   */
  readonly number_pts = (value: number): string => `${value} điểm`;
  readonly scan_qr_desc =
    'Quét mã QR bên dưới hoặc chia sẻ liên kết đăng ký với bạn bè. Áp dụng Điều khoản & Điều kiện.';
  readonly see_orb_point_rewards = 'Xem phần thưởng ORB Points';
  readonly share_link = 'Chia sẻ liên kết';
}

export const createReferralLocalizationsVi: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsVi
> = () => new ReferralLocalizationsVi();
