/*
 * Supplies the Japanese referral texts, three of which are functions that place a number in front
 * of its unit.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsJa implements ReferralLocalizations {
  readonly copy_link = 'リンクをコピー';
  readonly current_orb_points = '現在のORB ポイント';
  readonly friends_referral = '友達紹介';
  readonly invite_friends_earn_rewards = '友達を招待して特典をもらおう';
  readonly invited_friends = '招待した友達';
  /**
   * Numbers are inserted without digit grouping, here and in the two messages below: 1000 gives
   * '1000人', not '1,000人'.
   */
  readonly number_friends = (value: number): string => `${value}人`;
  readonly number_point = (value: number): string => `${value} ポイント`;
  /**
   * The unit is Latin on purpose, and the tests exempt this key from the check for Japanese
   * script.
   */
  readonly number_pts = (value: number): string => `${value} pt`;
  readonly scan_qr_desc =
    '下のQRコードを読み取ってもらうか、登録用リンクを友達にシェアしてください。利用規約が適用されます。';
  readonly see_orb_point_rewards = 'ORB ポイントの特典を見る';
  readonly share_link = 'リンクをシェア';
}

export const createReferralLocalizationsJa: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsJa
> = () => new ReferralLocalizationsJa();
