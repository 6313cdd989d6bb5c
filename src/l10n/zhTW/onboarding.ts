/*
 * Carries the Traditional Chinese introduction texts as pairs, where a headline's key plus `_desc`
 * names the sentence that explains it. The factory creates the set on demand, so importing the
 * module builds nothing by itself.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsZhTw implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = '輕鬆掌握數據用量';
  readonly keep_track_of_your_data_usage_easily_desc = '即時掌握數據用量，一切盡在掌控，不怕超出預期。';
  readonly reacharge_data_quickly_with_just_a_tap = '輕點一下，快速加值數據';
  readonly reacharge_data_quickly_with_just_a_tap_desc = '需要時隨時在App內輕鬆加值數據。';
  readonly stay_on_top_of_payment_with_smart_alerts = '智慧提醒，付款不漏接';
  readonly stay_on_top_of_payment_with_smart_alerts_desc = '即時收到通知，不錯過任何一筆付款，避免服務中斷。';
}

export const createOnboardingLocalizationsZhTw: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsZhTw
> = () => new OnboardingLocalizationsZhTw();
