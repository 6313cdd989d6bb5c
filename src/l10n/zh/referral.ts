/*
 * Supplies the Simplified Chinese wording for inviting friends, with functions for the texts that
 * contain a count.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsZh implements ReferralLocalizations {
  readonly copy_link = '复制链接';
  readonly current_orb_points = '当前ORB Points';
  readonly friends_referral = '好友推荐';
  readonly invite_friends_earn_rewards = '邀请好友，赢取奖励';
  readonly invited_friends = '已邀请的好友';
  /**
   * The measure word 位 serves every count, so 1 and 5 give '1位好友' and '5位好友' without a plural
   * branch.
   */
  readonly number_friends = (value: number): string => `${value}位好友`;
  readonly number_point = (value: number): string => `${value}积分`;
  /**
   * Shorter than number_point: 50 gives '50分' here and '50积分' there, so the keys are not
   * interchangeable.
   */
  readonly number_pts = (value: number): string => `${value}分`;
  readonly scan_qr_desc = '让好友扫描下方二维码，或将注册链接分享给好友。适用相关条款与条件。';
  readonly see_orb_point_rewards = '查看ORB Points奖励';
  readonly share_link = '分享链接';
}

export const createReferralLocalizationsZh: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsZh
> = () => new ReferralLocalizationsZh();
