/*
 * Supplies the Korean onboarding texts as three pairs, each a headline and a description whose key
 * adds _desc to the headline's key.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsKo implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = '데이터 사용량을 쉽게 확인하세요';
  readonly keep_track_of_your_data_usage_easily_desc =
    '데이터 사용량을 실시간으로 확인해 사용량을 관리하고 예상치 못한 요금을 피하세요.';
  /**
   * The keys are shared with the bundle and the other languages, so a rename has to be made
   * everywhere at once, while the wording can change freely here.
   */
  readonly reacharge_data_quickly_with_just_a_tap = '탭 한 번으로 빠르게 데이터 충전';
  readonly reacharge_data_quickly_with_just_a_tap_desc =
    '필요할 때마다 앱에서 바로 데이터를 간편하게 충전하세요.';
  readonly stay_on_top_of_payment_with_smart_alerts = '스마트 알림으로 결제를 놓치지 마세요';
  readonly stay_on_top_of_payment_with_smart_alerts_desc =
    '제때 알림을 받아 결제를 놓치거나 서비스가 중단될 걱정이 없습니다.';
}

export const createOnboardingLocalizationsKo: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsKo
> = () => new OnboardingLocalizationsKo();
