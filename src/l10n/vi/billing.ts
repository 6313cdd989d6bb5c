/*
 * Supplies the Vietnamese billing and payment texts, with a factory that makes a new instance per
 * call. Most entries are plain strings; the payment warnings are functions that put a value into a
 * sentence. A changed text also has to be recorded in textTable.json, or the table test fails.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsVi implements BillingLocalizations {
  /**
   * The value goes in unformatted after "trước" (before), so the caller passes a finished date:
   * 'Mar 05, 2025' gives "... trước Mar 05, 2025 để ...". Keep exactly one parameter, since the
   * table test throws on a function with any other count.
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `Vui lòng hoàn tất thanh toán trước ${value} để chúng tôi có thể xử lý yêu cầu của bạn.`;
  readonly billing_detail = 'Chi tiết hóa đơn';
  readonly btn_pay_with_alipay = 'Thanh toán bằng Alipay';
  readonly btn_pay_with_mypayment = 'Thanh toán bằng MyPayment';
  readonly btn_pay_with_unionpay = 'Thanh toán bằng thẻ UnionPay';
  readonly btn_pay_with_wechat = 'Thanh toán bằng WeChat Pay';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `Vui lòng hoàn tất thanh toán trước ${value} để chúng tôi xử lý yêu cầu nạp dữ liệu của bạn.`;
  readonly due_amount = 'Số tiền cần thanh toán';
  readonly due_date = 'Hạn thanh toán';
  readonly find_a_plan = 'Tìm gói cước';
  readonly having_issues_with_billing = 'Bạn gặp vấn đề khi thanh toán?';
  /**
   * The steps are one string with \n between them and the numbers typed in, so adding or removing
   * a step means renumbering by hand.
   */
  readonly how_to_pay_debit_card =
    '1. Chúng tôi sẽ tự động trừ tiền từ tài khoản ngân hàng của bạn mỗi khi đến hạn thanh toán.\n2. Hãy đảm bảo tài khoản ngân hàng của bạn đang hoạt động.';
  readonly how_to_pay_desc_smartpit =
    '1. Đến cửa hàng FamilyMart, Lawson hoặc MiniStop để thanh toán.\n2. Tìm máy thanh toán tự phục vụ trong cửa hàng.\n3. Nhập mã Smart Pit gồm 13 chữ số và làm theo hướng dẫn trên màn hình để in phiếu thanh toán.\n4. Mang phiếu đến quầy thu ngân để thanh toán.';
  readonly how_to_pay_mypayment =
    '1. Đến cửa hàng 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart hoặc MMK.\n2. Nhấn nút bên dưới để mở mã vạch thanh toán của bạn.\n3. Đưa mã vạch cho nhân viên thu ngân và thanh toán bằng tiền mặt.';
  readonly how_to_pay_title = '※ Cách thanh toán ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `Vui lòng hoàn tất thanh toán trước ${value} để chúng tôi có thể xử lý đơn đăng ký của bạn.`;
  /**
   * Unlike the other payment warnings, which speak of handling a request or application, this one
   * warns that service stops if the deadline passes.
   */
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `Vui lòng hoàn tất thanh toán trước ${value} để tránh bị ngừng dịch vụ.`;
  readonly no_billing_desc = 'Lịch sử hóa đơn sẽ hiển thị tại đây khi bạn nhận được hóa đơn đầu tiên';
  readonly no_billing_history = 'Chưa có lịch sử hóa đơn';
  readonly payment_needed = 'Cần thanh toán';
  readonly tax_included = '(Đã bao gồm thuế)';
  readonly total_charged = 'Tổng số tiền';
}

export const createBillingLocalizationsVi: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsVi
> = () => new BillingLocalizationsVi();
