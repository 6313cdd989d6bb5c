/*
 * Supplies the Vietnamese labels and notices of the Common bundle, which the vi index lists beside
 * the bundles of single screens. A rewording here reaches every reader of the bundle.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsVi implements CommonLocalizations {
  readonly billing = 'Hóa đơn';
  readonly contact_support = 'Liên hệ hỗ trợ';
  readonly contact_us = 'Liên hệ với chúng tôi';
  /**
   * Puts the verb before the value as given: 'ABC' becomes "Sao chép ABC".
   */
  readonly copy_value = (value: string): string => `Sao chép ${value}`;
  readonly go_back = 'Quay lại';
  readonly home = 'Trang chủ';
  readonly invite_friends = 'Mời bạn bè';
  readonly login = 'Đăng nhập';
  readonly no = 'Không';
  readonly not_subscribed = 'Chưa đăng ký';
  readonly please_wait = 'Vui lòng chờ...';
  readonly recharge = 'Nạp';
  readonly referral = 'Giới thiệu';
  readonly register = 'Đăng ký';
  /**
   * Explains service_terminated_warning_title by sending the user to customer care, so the two
   * texts belong together.
   */
  readonly service_terminated_warning_desc =
    'Vui lòng liên hệ bộ phận Chăm sóc khách hàng để tiếp tục sử dụng dịch vụ.';
  readonly service_terminated_warning_title = 'Dịch vụ đã bị ngừng';
  readonly terminated = 'Đã ngừng';
  readonly yes = 'Có';
}

export const createCommonLocalizationsVi: LocaleSetFactory<CommonLocalizations, CommonLocalizationsVi> = () =>
  new CommonLocalizationsVi();
