/*
 * Supplies the Korean referral texts, three of which are functions that place a number next to its
 * unit.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsKo implements ReferralLocalizations {
  readonly copy_link = '링크 복사';
  readonly current_orb_points = '현재 ORB Points';
  readonly friends_referral = '친구 추천';
  readonly invite_friends_earn_rewards = '친구를 초대하고 리워드를 받으세요';
  readonly invited_friends = '초대한 친구';
  /**
   * Numbers are inserted without digit grouping, here and in the two messages below: 1000 gives
   * '친구 1000명'.
   */
  readonly number_friends = (value: number): string => `친구 ${value}명`;
  readonly number_point = (value: number): string => `${value}포인트`;
  /**
   * The Latin unit is intended, and the tests exempt this key from the check for Korean script.
   */
  readonly number_pts = (value: number): string => `${value}P`;
  readonly scan_qr_desc =
    '아래 QR 코드를 스캔하거나 가입 링크를 친구에게 공유하세요. 이용 약관이 적용됩니다.';
  readonly see_orb_point_rewards = 'ORB Points 리워드 보기';
  readonly share_link = '링크 공유';
}

export const createReferralLocalizationsKo: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsKo
> = () => new ReferralLocalizationsKo();
