/*
 * Supplies the Vietnamese home texts, which follow an application through its states: still to be
 * completed, under review, rejected documents, unpaid initial fee and overdue fee. Each state has
 * its own title and description, so a change to one often needs its partner checked. All entries
 * are plain strings without inserted values.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsVi implements HomeLocalizations {
  readonly application = 'Đăng ký';
  readonly applying_desc =
    'Hoàn tất mẫu đơn đăng ký để bắt đầu sử dụng dịch vụ. Sau khi gửi, chúng tôi sẽ hướng dẫn bạn các bước tiếp theo.';
  readonly applying_title = 'Sắp xong rồi, chỉ còn một bước nữa!';
  readonly billing_expired_bottomsheet_desc =
    'Vui lòng liên hệ bộ phận Chăm sóc khách hàng để đăng ký lại ORBILINE.';
  readonly billing_expired_bottomsheet_title = 'Bạn đã quá hạn thanh toán phí ban đầu';
  /**
   * Repeats contact_support of the Common bundle as a separate string; changing one leaves the
   * other as it was.
   */
  readonly contact_support = 'Liên hệ hỗ trợ';
  readonly continue_application = 'Tiếp tục đăng ký';
  readonly current_data_plan = 'Gói SIM hiện tại';
  readonly current_orb_points = 'ORB Points hiện có';
  /**
   * Ends in a colon because it leads into the two disclaimer_cod_item texts, which cover the
   * document check first and the cash payment on delivery second.
   */
  readonly disclaimer_cod_desc = 'Nếu bạn chọn thanh toán phí ban đầu khi nhận hàng (COD):';
  readonly disclaimer_cod_item_1 =
    'Chúng tôi sẽ kiểm tra giấy tờ của bạn trước và thông báo qua email nếu có vấn đề.';
  readonly disclaimer_cod_item_2 =
    'Vui lòng thanh toán phí ban đầu bằng tiền mặt cho nhân viên giao hàng khi nhận hàng. Chi tiết thanh toán có trên trang hóa đơn của bạn.';
  readonly disclaimer_cod_title = 'Lưu ý quan trọng về hình thức thanh toán khi nhận hàng';
  readonly orb_point_notice_warning = 'Mời bạn bè dùng ORBILINE để nhận thêm nhiều phần thưởng';
  readonly payment = 'Thanh toán';
  readonly pending_desc = 'Chúng tôi đang xác nhận thông tin của bạn để đảm bảo mọi thứ đều sẵn sàng.';
  /**
   * Goes with pending_title_fail, for documents that were not approved; pending_desc and
   * pending_title cover the review still in progress.
   */
  readonly pending_fail_desc =
    'Vui lòng kiểm tra email để biết chi tiết và cập nhật những thông tin cần thiết.';
  readonly pending_notice_warning =
    'Bạn sẽ nhận được email thông báo ngay khi thẻ SIM sẵn sàng hoặc đã được giao.';
  readonly pending_title = 'Chúng tôi đang xử lý đơn đăng ký của bạn';
  readonly pending_title_fail = 'Giấy tờ của bạn không được duyệt.';
  /**
   * The leading space is part of the text, as it follows an amount directly: '3GB' plus this
   * suffix reads "3GB / tháng". Trimming it would join the slash to the amount.
   */
  readonly quota_month_suffix = ' / tháng';
  readonly see_billing = 'Xem hóa đơn';
  readonly share_banner_title = 'Chia sẻ ORBILINE với bạn bè và cùng nhận thưởng!';
  readonly unpaid_cod_notice_warning = 'Lưu ý quan trọng về thanh toán khi nhận hàng (COD)';
  readonly unpaid_desc =
    'Đơn đăng ký của bạn đang chờ thanh toán phí ban đầu. Hãy hoàn tất thanh toán để tiếp tục ký hợp đồng SIM!';
  readonly unpaid_title = 'Thanh toán để giữ gói cước của bạn';
  readonly verification = 'Xác minh';
  readonly welcome_title = 'Chào mừng bạn đến với ORBILINE';
}

export const createHomeLocalizationsVi: LocaleSetFactory<HomeLocalizations, HomeLocalizationsVi> = () =>
  new HomeLocalizationsVi();
