/*
 * Supplies the Vietnamese titles and descriptions of the rewards that points can be exchanged for.
 */
import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RewardsLocalizationsVi implements RewardsLocalizations {
  /**
   * The amount is fixed text with a dot as thousands separator, so it does not follow a change in
   * the value of the card.
   */
  readonly amazon_gift_card_desc = 'Thẻ quà tặng Amazon trị giá 1.000 yên';
  readonly amazon_gift_card_title = 'Thẻ quà tặng Amazon';
  readonly exchange_points_btn_title = 'Đổi điểm';
  readonly orb_point_rewards_page_title = 'Phần thưởng ORB Points';
  /**
   * Default number conversion adds no separator: 1000 gives '1000 ORB Points'.
   */
  readonly n_orb_points = (value: number): string => `${value} ORB Points`;
  readonly one_gb_data_plan_gift_desc = 'Nhận một phiếu nạp dữ liệu 1GB';
  readonly one_gb_data_plan_gift_title = 'Gói dữ liệu 1GB';
  readonly orbiline_voice_call_gift_desc = 'Gói gọi thoại Orbiline VOICE';
  readonly orbiline_voice_call_gift_title = 'Gọi thoại Orbiline VOICE';
}

export const createRewardsLocalizationsVi: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsVi
> = () => new RewardsLocalizationsVi();
