/*
 * Supplies the Vietnamese texts for error and empty states, mostly as a title with a matching
 * description, plus the button labels that go with them.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsVi implements ErrorsLocalizations {
  /**
   * Same wording as find_a_plan in the Billing bundle; the two are separate strings, so a
   * rewording has to be made in both.
   */
  readonly no_active_plan_err_btn_title = 'Tìm gói cước';
  readonly no_active_plan_err_desc =
    'Để nạp dữ liệu, bạn cần có gói cước đang hoạt động. Hãy đăng ký một gói cước trước để tận hưởng kết nối liền mạch!';
  readonly no_active_plan_err_title = 'Không có gói cước đang hoạt động';
  readonly no_contract_data = 'Không có dữ liệu hợp đồng';
  readonly no_internet_err_desc = 'Vui lòng kiểm tra kết nối mạng và thử lại.';
  readonly no_internet_err_title = 'Không có kết nối Internet.';
  /**
   * Names two ways out, going back or going to the home page, in the words of go_back and home in
   * the Common bundle.
   */
  readonly page_not_found_desc = 'Trang này không tồn tại. Bạn có thể quay lại hoặc về trang chủ.';
  readonly page_not_found_title = 'Không tìm thấy trang';
  readonly reload = 'Tải lại';
  readonly something_wrong_err_desc = 'Hiện không thể xử lý yêu cầu của bạn. Vui lòng thử lại sau.';
  readonly something_wrong_err_title = 'Đã xảy ra lỗi';
  readonly try_again = 'Thử lại';
}

export const createErrorsLocalizationsVi: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsVi> = () =>
  new ErrorsLocalizationsVi();
