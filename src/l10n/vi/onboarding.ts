/*
 * Supplies three Vietnamese onboarding messages, on data usage, quick recharging and payment
 * reminders, each split into a heading and a longer description.
 */
import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class OnboardingLocalizationsVi implements OnboardingLocalizations {
  /**
   * A heading and its partner with the suffix _desc are independent strings, so changing the topic
   * of one means changing the other too.
   */
  readonly keep_track_of_your_data_usage_easily = 'Dễ dàng theo dõi dung lượng dữ liệu';
  readonly keep_track_of_your_data_usage_easily_desc =
    'Nắm bắt dung lượng dữ liệu đã dùng theo thời gian thực để luôn chủ động và tránh bất ngờ.';
  readonly reacharge_data_quickly_with_just_a_tap = 'Nạp dữ liệu nhanh chóng chỉ với một chạm';
  readonly reacharge_data_quickly_with_just_a_tap_desc =
    'Dễ dàng nạp thêm dữ liệu ngay trên ứng dụng bất cứ khi nào bạn cần.';
  readonly stay_on_top_of_payment_with_smart_alerts =
    'Không bỏ lỡ khoản thanh toán nào nhờ nhắc nhở thông minh';
  readonly stay_on_top_of_payment_with_smart_alerts_desc =
    'Nhận thông báo kịp thời để không bao giờ quên thanh toán hay bị gián đoạn dịch vụ.';
}

/**
 * The second type argument keeps the concrete class visible to direct callers, while the first
 * ties it to the shared interface.
 */
export const createOnboardingLocalizationsVi: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsVi
> = () => new OnboardingLocalizationsVi();
