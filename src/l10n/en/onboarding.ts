/*
 * Supplies the English texts of the Onboarding bundle as three pairs, a headline and its
 * explanation. The explanation's key is the headline's key with _desc added, so a new pair should
 * follow the same pattern.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsEn implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = 'Keep Track of Your Data Usage Easily';
  readonly keep_track_of_your_data_usage_easily_desc =
    'Get real-time insights into your data usage to stay in control and avoid surprises.';
  readonly reacharge_data_quickly_with_just_a_tap = 'Recharge Data Quickly with Just a Tap';
  readonly reacharge_data_quickly_with_just_a_tap_desc =
    'Easily top up your data whenever you need it, right from the app.';
  /**
   * Keys are fixed names, not copies of the text: this one has 'payment' where the text says
   * 'Payments'. The wording can change here without touching the code that reads the key.
   */
  readonly stay_on_top_of_payment_with_smart_alerts = 'Stay On Top of Payments with Smart Alerts';
  readonly stay_on_top_of_payment_with_smart_alerts_desc =
    'Receive timely notifications so you never miss a payment or risk service interruptions.';
}

export const createOnboardingLocalizationsEn: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsEn
> = () => new OnboardingLocalizationsEn();
