/*
 * Supplies the Japanese onboarding texts as three pairs, each a headline and a description whose
 * key adds _desc to the headline's key.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsJa implements OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily = 'データ使用量をかんたんに確認';
  readonly keep_track_of_your_data_usage_easily_desc =
    'データ使用量をリアルタイムで把握できるので、使いすぎの心配がありません。';
  /**
   * The keys are shared with the bundle and the other languages, so a rename has to be made
   * everywhere at once, while the wording can change freely here.
   */
  readonly reacharge_data_quickly_with_just_a_tap = 'タップひとつで、すばやくデータチャージ';
  readonly reacharge_data_quickly_with_just_a_tap_desc =
    '必要なときにいつでも、アプリから手軽にデータを追加できます。';
  readonly stay_on_top_of_payment_with_smart_alerts = 'スマートな通知でお支払いを忘れずに';
  readonly stay_on_top_of_payment_with_smart_alerts_desc =
    'タイミングよくお知らせが届くので、お支払いの忘れやサービス停止の心配がありません。';
}

export const createOnboardingLocalizationsJa: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsJa
> = () => new OnboardingLocalizationsJa();
