/*
 * Provides the Traditional Chinese texts of the friend referral page; fixed labels are strings,
 * while counts go through small functions that place the number before its counter word.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsZhTw implements ReferralLocalizations {
  readonly copy_link = '複製連結';
  readonly current_orb_points = '目前的ORB Points';
  readonly friends_referral = '好友推薦';
  readonly invite_friends_earn_rewards = '邀請好友，賺取獎勵';
  readonly invited_friends = '已邀請的好友';
  /**
   * Chinese needs no plural form, so 1 and 5 share one template: 5 gives '5位好友'.
   */
  readonly number_friends = (value: number): string => `${value}位好友`;
  readonly number_point = (value: number): string => `${value}點`;
  readonly number_pts = (value: number): string => `${value}點`;
  readonly scan_qr_desc = '請好友掃描下方的QR Code，或將註冊連結分享給好友。適用相關條款與條件。';
  readonly see_orb_point_rewards = '查看ORB Points獎勵';
  readonly share_link = '分享連結';
}

export const createReferralLocalizationsZhTw: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsZhTw
> = () => new ReferralLocalizationsZhTw();
