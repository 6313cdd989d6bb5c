/*
 * Supplies the Vietnamese wording of the recharge flow: warnings before paying, a confirmation
 * question and a waiting message.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsVi implements RechargeLocalizations {
  readonly important_notice = 'Lưu ý quan trọng';
  /**
   * Fits only a credit or debit card, since it says the card is charged at once.
   */
  readonly important_notice_credit_card_warning =
    'Bạn đang dùng thẻ tín dụng hoặc thẻ ghi nợ làm phương thức thanh toán. Nếu tiếp tục nạp ngay bây giờ, thẻ của bạn sẽ bị trừ tiền ngay lập tức.';
  readonly important_notice_has_unpaid_bills =
    'Có vẻ như bạn chưa hoàn tất thanh toán cho đơn hàng trước. Nếu tiếp tục, cả hai khoản phí sẽ ở trạng thái chờ cho đến khi được thanh toán.';
  readonly internet_data = 'Dữ liệu Internet';
  readonly prepaid_desc = 'Đang xử lý thanh toán của bạn.\u2028Vui lòng chờ trong giây lát…';
  readonly recharge_bottom_sheet_desc = 'Bạn có chắc chắn muốn tiếp tục không?';
  /**
   * No unit is added, so value must carry it: '3GB' gives 'Nạp 3GB dữ liệu Internet'.
   */
  readonly recharge_n_internet_data = (value: string): string => `Nạp ${value} dữ liệu Internet`;
}

export const createRechargeLocalizationsVi: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsVi
> = () => new RechargeLocalizationsVi();
