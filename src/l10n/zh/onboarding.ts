/*
 * Supplies three Simplified Chinese onboarding messages, each a heading with its description.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsZh implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = '轻松掌握流量使用情况';
  /**
   * Expands on the heading above without repeating the action to take, so the pair is meant to be
   * read together, heading first.
   */
  readonly keep_track_of_your_data_usage_easily_desc = '实时了解流量使用情况，一切尽在掌握，避免意外。';
  readonly reacharge_data_quickly_with_just_a_tap = '轻点一下，快速充值流量';
  readonly reacharge_data_quickly_with_just_a_tap_desc = '需要时随时在应用内轻松充值流量。';
  readonly stay_on_top_of_payment_with_smart_alerts = '智能提醒，付款不再遗漏';
  readonly stay_on_top_of_payment_with_smart_alerts_desc = '及时接收通知，不错过任何一笔付款，避免服务中断。';
}

/**
 * The zh index stores this function uncalled, so importing the index builds no onboarding object.
 */
export const createOnboardingLocalizationsZh: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsZh
> = () => new OnboardingLocalizationsZh();
