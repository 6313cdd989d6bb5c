/*
 * Supplies the English texts of the Referral bundle: constants for inviting friends, and three
 * functions that put a count in front of a word.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsEn implements ReferralLocalizations {
  readonly copy_link = 'Copy Link';
  readonly current_orb_points = 'Current ORB Points';
  readonly friends_referral = 'Friends Referral';
  readonly invite_friends_earn_rewards = 'Invite Friends and Earn Rewards';
  readonly invited_friends = 'Invited Friends';
  /**
   * The number is written without grouping, so 1500 gives '1500 Friends'. englishLeft.test.ts
   * calls these functions with the string '1.2.3' despite their type, so a number-only method such
   * as toFixed would throw there.
   */
  readonly number_friends = (value: number): string => `${value} Friends`;
  readonly number_point = (value: number): string => `${value} Points`;
  readonly number_pts = (value: number): string => `${value} Pts`;
  readonly scan_qr_desc =
    'Scan the QR Code below or share the registration link to your friends. Terms & Conditions applied.';
  readonly see_orb_point_rewards = 'See ORB Point Rewards';
  readonly share_link = 'Share Link';
}

export const createReferralLocalizationsEn: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsEn
> = () => new ReferralLocalizationsEn();
