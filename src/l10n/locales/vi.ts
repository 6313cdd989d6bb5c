/*
 * Supplies the Vietnamese wording as a constant object with one group per bundle, mixing fixed
 * strings with small functions for texts that need a value. The satisfies check at the end
 * compares the object with AllLocalizations yet keeps its own inferred type, so each entry stays
 * known as a string or a function. The functions use neither shared state nor "this", so they keep
 * working when a bundle is copied or destructured. Line separators, numbered steps and the
 * paragraph tag in contract_amendment are part of the strings. The service-stopped wording stands
 * in both Common and Subscription and has to be kept in step by hand.
 */
import type { AllLocalizations } from '../bundles';

/** The Vietnamese texts of every bundle. */
export const vi = {
  App: {
    active_language: 'Tiếng Việt',
    appTitle: 'ORBILINE',
    choose_language: 'Chọn ngôn ngữ',
  },
  Billing: {
    // The deadline lands in the middle of the sentence, after "trước" (before): '31/05' gives "Vui
    // lòng hoàn tất thanh toán trước 31/05 để chúng tôi có thể xử lý yêu cầu của bạn." It is
    // inserted untouched, so any day word or date order must already be in the argument.
    add_option_payment_warning_notice: (value: string): string =>
      `Vui lòng hoàn tất thanh toán trước ${value} để chúng tôi có thể xử lý yêu cầu của bạn.`,
    billing_detail: 'Chi tiết hóa đơn',
    btn_pay_with_alipay: 'Thanh toán bằng Alipay',
    btn_pay_with_mypayment: 'Thanh toán bằng MyPayment',
    btn_pay_with_unionpay: 'Thanh toán bằng thẻ UnionPay',
    btn_pay_with_wechat: 'Thanh toán bằng WeChat Pay',
    copy_smartpit_number: 'Sao chép số Smart Pit',
    // Names the data top-up ("nạp dữ liệu") as the request waiting for payment, where the option
    // notice speaks only of a request. The deadline takes the same place after "trước", so one
    // formatted value, such as '31/05', suits both. Keep the verb "nạp" if the text changes, as
    // the Recharge bundle uses it for the same action.
    data_recharge_payment_warning_notice: (value: string): string =>
      `Vui lòng hoàn tất thanh toán trước ${value} để chúng tôi xử lý yêu cầu nạp dữ liệu của bạn.`,
    double_tap_to_exit_payment: 'Nhấn thêm lần nữa để thoát trang thanh toán',
    due_amount: 'Số tiền cần thanh toán',
    due_date: 'Hạn thanh toán',
    find_a_plan: 'Tìm gói cước',
    having_issues_with_billing: 'Bạn gặp vấn đề khi thanh toán?',
    how_to_pay_debit_card:
      '1. Chúng tôi sẽ tự động trừ tiền từ tài khoản ngân hàng của bạn mỗi khi đến hạn thanh toán.\n2. Hãy đảm bảo tài khoản ngân hàng của bạn đang hoạt động.',
    how_to_pay_desc_smartpit:
      '1. Đến cửa hàng FamilyMart, Lawson hoặc MiniStop để thanh toán.\n2. Tìm máy thanh toán tự phục vụ trong cửa hàng.\n3. Nhập mã Smart Pit gồm 13 chữ số và làm theo hướng dẫn trên màn hình để in phiếu thanh toán.\n4. Mang phiếu đến quầy thu ngân để thanh toán.',
    how_to_pay_mypayment:
      '1. Đến cửa hàng 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart hoặc MMK.\n2. Nhấn nút bên dưới để mở mã vạch thanh toán của bạn.\n3. Đưa mã vạch cho nhân viên thu ngân và thanh toán bằng tiền mặt.',
    how_to_pay_title: '※ Cách thanh toán ※',
    // Speaks of the application form ("đơn đăng ký"), the same term Home uses while an application
    // is pending, so the reader can connect the two screens. '31/05' fills the gap after "trước";
    // the rest of the sentence is fixed and says that processing follows the payment.
    initial_fee_payment_warning_notice: (value: string): string =>
      `Vui lòng hoàn tất thanh toán trước ${value} để chúng tôi có thể xử lý đơn đăng ký của bạn.`,
    // The only one of the four payment notices whose ending is a warning instead of a promise to
    // process something. With '31/05' it reads "Vui lòng hoàn tất thanh toán trước 31/05 để tránh
    // bị ngừng dịch vụ." The word "ngừng" also appears in the service-stopped texts, so the
    // warning and the later state match.
    monthly_fee_payment_warning_notice: (value: string): string =>
      `Vui lòng hoàn tất thanh toán trước ${value} để tránh bị ngừng dịch vụ.`,
    no_billing_desc: 'Lịch sử hóa đơn sẽ hiển thị tại đây khi bạn nhận được hóa đơn đầu tiên',
    no_billing_history: 'Chưa có lịch sử hóa đơn',
    payment_needed: 'Cần thanh toán',
    tax_included: '(Đã bao gồm thuế)',
    total_charged: 'Tổng số tiền',
    wallet_app_not_installed: 'Ứng dụng thanh toán chưa được cài đặt trên điện thoại này.',
  },
  ChangePassword: {
    change_password: 'Đổi mật khẩu',
    change_password_desc_1:
      'Nhập mật khẩu mới của bạn bên dưới. Hãy đảm bảo mật khẩu đủ mạnh và an toàn. Bạn sẽ bị đăng xuất khỏi tài khoản và cần đăng nhập lại bằng mật khẩu mới.',
    change_password_success: 'Đã đổi mật khẩu',
    change_password_success_desc: 'Bạn sẽ bị đăng xuất khỏi tài khoản và cần đăng nhập lại.',
    confirm_new_password: 'Xác nhận mật khẩu mới',
    current_pasword: 'Mật khẩu hiện tại',
    forgot_password: 'Quên mật khẩu?',
    new_password: 'Mật khẩu mới',
  },
  Common: {
    billing: 'Hóa đơn',
    contact_support: 'Liên hệ hỗ trợ',
    contact_us: 'Liên hệ với chúng tôi',
    // Places the argument straight after the verb: 'liên kết' gives "Sao chép liên kết", the same
    // words as the fixed Referral.copy_link. Since nothing is translated here, a label passed in
    // must already be Vietnamese, while a code or number can go in as it is.
    copy_value: (value: string): string => `Sao chép ${value}`,
    go_back: 'Quay lại',
    home: 'Trang chủ',
    invite_friends: 'Mời bạn bè',
    login: 'Đăng nhập',
    no: 'Không',
    not_subscribed: 'Chưa đăng ký',
    please_wait: 'Vui lòng chờ...',
    recharge: 'Nạp',
    referral: 'Giới thiệu',
    register: 'Đăng ký',
    service_terminated_warning_desc:
      'Vui lòng liên hệ bộ phận Chăm sóc khách hàng để tiếp tục sử dụng dịch vụ.',
    service_terminated_warning_title: 'Dịch vụ đã bị ngừng',
    terminated: 'Đã ngừng',
    yes: 'Có',
  },
  ContractDetail: {
    contract_amendment:
      '<p>Vui lòng liên hệ bộ phận Chăm sóc khách hàng qua My Page hoặc trang web của chúng tôi. Khi liên hệ, vui lòng cho chúng tôi biết số điện thoại bạn đã đăng ký với dịch vụ.</p>',
    terms_and_conditions: 'Điều khoản và Điều kiện',
    title: 'Chi tiết hợp đồng',
  },
  Errors: {
    no_active_plan_err_btn_title: 'Tìm gói cước',
    no_active_plan_err_desc:
      'Để nạp dữ liệu, bạn cần có gói cước đang hoạt động. Hãy đăng ký một gói cước trước để tận hưởng kết nối liền mạch!',
    no_active_plan_err_title: 'Không có gói cước đang hoạt động',
    no_contract_data: 'Không có dữ liệu hợp đồng',
    no_internet_err_desc: 'Vui lòng kiểm tra kết nối mạng và thử lại.',
    no_internet_err_title: 'Không có kết nối Internet.',
    page_not_found_desc: 'Trang này không tồn tại. Bạn có thể quay lại hoặc về trang chủ.',
    page_not_found_title: 'Không tìm thấy trang',
    reload: 'Tải lại',
    something_wrong_err_desc: 'Hiện không thể xử lý yêu cầu của bạn. Vui lòng thử lại sau.',
    something_wrong_err_title: 'Đã xảy ra lỗi',
    try_again: 'Thử lại',
  },
  Home: {
    application: 'Đăng ký',
    applying_desc:
      'Hoàn tất mẫu đơn đăng ký để bắt đầu sử dụng dịch vụ. Sau khi gửi, chúng tôi sẽ hướng dẫn bạn các bước tiếp theo.',
    applying_title: 'Sắp xong rồi, chỉ còn một bước nữa!',
    billing_expired_bottomsheet_desc: 'Vui lòng liên hệ bộ phận Chăm sóc khách hàng để đăng ký lại ORBILINE.',
    billing_expired_bottomsheet_title: 'Bạn đã quá hạn thanh toán phí ban đầu',
    contact_support: 'Liên hệ hỗ trợ',
    continue_application: 'Tiếp tục đăng ký',
    current_data_plan: 'Gói SIM hiện tại',
    current_orb_points: 'ORB Points hiện có',
    disclaimer_cod_desc: 'Nếu bạn chọn thanh toán phí ban đầu khi nhận hàng (COD):',
    disclaimer_cod_item_1:
      'Chúng tôi sẽ kiểm tra giấy tờ của bạn trước và thông báo qua email nếu có vấn đề.',
    disclaimer_cod_item_2:
      'Vui lòng thanh toán phí ban đầu bằng tiền mặt cho nhân viên giao hàng khi nhận hàng. Chi tiết thanh toán có trên trang hóa đơn của bạn.',
    disclaimer_cod_title: 'Lưu ý quan trọng về hình thức thanh toán khi nhận hàng',
    orb_point_notice_warning: 'Mời bạn bè dùng ORBILINE để nhận thêm nhiều phần thưởng',
    payment: 'Thanh toán',
    pending_desc: 'Chúng tôi đang xác nhận thông tin của bạn để đảm bảo mọi thứ đều sẵn sàng.',
    pending_fail_desc: 'Vui lòng kiểm tra email để biết chi tiết và cập nhật những thông tin cần thiết.',
    pending_notice_warning: 'Bạn sẽ nhận được email thông báo ngay khi thẻ SIM sẵn sàng hoặc đã được giao.',
    pending_title: 'Chúng tôi đang xử lý đơn đăng ký của bạn',
    pending_title_fail: 'Giấy tờ của bạn không được duyệt.',
    quota_month_suffix: ' / tháng',
    see_billing: 'Xem hóa đơn',
    share_banner_title: 'Chia sẻ ORBILINE với bạn bè và cùng nhận thưởng!',
    unpaid_cod_notice_warning: 'Lưu ý quan trọng về thanh toán khi nhận hàng (COD)',
    unpaid_desc:
      'Đơn đăng ký của bạn đang chờ thanh toán phí ban đầu. Hãy hoàn tất thanh toán để tiếp tục ký hợp đồng SIM!',
    unpaid_title: 'Thanh toán để giữ gói cước của bạn',
    verification: 'Xác minh',
    welcome_title: 'Chào mừng bạn đến với ORBILINE',
  },
  Login: {
    dont_have_an_account: 'Bạn chưa có tài khoản?',
    forgot_your_password: 'Bạn quên mật khẩu?',
    login_desc: 'Nhập địa chỉ email và mật khẩu để đăng nhập vào tài khoản của bạn.',
    login_email_label: 'Email',
    login_password_label: 'Mật khẩu',
    login_title: 'Kết nối nhanh hơn với Orbiline của Nhật Bản',
    // Expects whole minutes, already converted and rounded by the caller: 5 gives "Bạn đã thử quá
    // nhiều lần. Vui lòng thử lại sau 5 phút.", while 4.5 would print as 4.5 and a count of
    // seconds would be read as minutes. "Phút" does not change with the number, so 1 needs no
    // separate form. The next entry, too_many_attempts_later, says the same without a time and
    // suits a case where the wait is not known.
    too_many_attempts: (minutes: number): string =>
      `Bạn đã thử quá nhiều lần. Vui lòng thử lại sau ${minutes} phút.`,
    too_many_attempts_later: 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.',
  },
  Notification: {
    no_notification: 'Chưa có thông báo',
    no_notification_desc: 'Hiện bạn chưa có thông báo nào. Hãy quay lại kiểm tra sau.',
    tittle: 'Thông báo',
  },
  Onboarding: {
    keep_track_of_your_data_usage_easily: 'Dễ dàng theo dõi dung lượng dữ liệu',
    keep_track_of_your_data_usage_easily_desc:
      'Nắm bắt dung lượng dữ liệu đã dùng theo thời gian thực để luôn chủ động và tránh bất ngờ.',
    reacharge_data_quickly_with_just_a_tap: 'Nạp dữ liệu nhanh chóng chỉ với một chạm',
    reacharge_data_quickly_with_just_a_tap_desc:
      'Dễ dàng nạp thêm dữ liệu ngay trên ứng dụng bất cứ khi nào bạn cần.',
    stay_on_top_of_payment_with_smart_alerts: 'Không bỏ lỡ khoản thanh toán nào nhờ nhắc nhở thông minh',
    stay_on_top_of_payment_with_smart_alerts_desc:
      'Nhận thông báo kịp thời để không bao giờ quên thanh toán hay bị gián đoạn dịch vụ.',
  },
  Profile: {
    // The version closes the label, as Vietnamese puts the noun phrase first: '2.4.1' gives "Phiên
    // bản ứng dụng 2.4.1". It is taken as text and not checked, so a build suffix in the argument
    // would be shown as well.
    app_version: (value: string): string => `Phiên bản ứng dụng ${value}`,
    change_password: 'Đổi mật khẩu',
    contact_us: 'Liên hệ với chúng tôi',
    contract_detail: 'Chi tiết hợp đồng',
    language: 'Ngôn ngữ',
    logout: 'Đăng xuất',
    notification: 'Thông báo',
    notification_disabled: 'Đã bật thông báo đẩy.',
    notification_enabled: 'Đã tắt thông báo đẩy.',
    title: 'Hồ sơ',
  },
  Recharge: {
    important_notice: 'Lưu ý quan trọng',
    important_notice_credit_card_warning:
      'Bạn đang dùng thẻ tín dụng hoặc thẻ ghi nợ làm phương thức thanh toán. Nếu tiếp tục nạp ngay bây giờ, thẻ của bạn sẽ bị trừ tiền ngay lập tức.',
    important_notice_has_unpaid_bills:
      'Có vẻ như bạn chưa hoàn tất thanh toán cho đơn hàng trước. Nếu tiếp tục, cả hai khoản phí sẽ ở trạng thái chờ cho đến khi được thanh toán.',
    internet_data: 'Dữ liệu Internet',
    prepaid_desc: 'Đang xử lý thanh toán của bạn.\u2028Vui lòng chờ trong giây lát…',
    recharge_bottom_sheet_desc: 'Bạn có chắc chắn muốn tiếp tục không?',
    // The amount sits between the verb and the noun with no linking word, so the unit has to be
    // part of it: '3GB' gives "Nạp 3GB dữ liệu Internet". The spaces on both sides are in the
    // template; an argument with its own padding would double them.
    recharge_n_internet_data: (value: string): string => `Nạp ${value} dữ liệu Internet`,
  },
  Referral: {
    copy_link: 'Sao chép liên kết',
    current_orb_points: 'ORB Points hiện có',
    friends_referral: 'Giới thiệu bạn bè',
    invite_friends_earn_rewards: 'Mời bạn bè và nhận thưởng',
    invited_friends: 'Bạn bè đã mời',
    // "Người" is the counting word Vietnamese puts between a number and a person, so it belongs to
    // the template and not to the argument. Nouns have no plural ending, which lets one form serve
    // every count: 1 gives "1 người bạn" and 5 gives "5 người bạn".
    number_friends: (value: number): string => `${value} người bạn`,
    // Writes the number with JavaScript's default conversion, then the unit: 250 gives "250 điểm"
    // and 0 gives "0 điểm". No thousands separator is added, so 1500 comes out as "1500 điểm".
    number_point: (value: number): string => `${value} điểm`,
    // Returns the same text as number_point, 250 giving "250 điểm" from either, because "điểm" is
    // already short and no abbreviation is used. Both keys stay, since callers choose between a
    // long and a short form that do differ in Portuguese ("pontos" and "pts"). Reword the two
    // together, or the same balance will read differently from one view to another.
    number_pts: (value: number): string => `${value} điểm`,
    scan_qr_desc:
      'Quét mã QR bên dưới hoặc chia sẻ liên kết đăng ký với bạn bè. Áp dụng Điều khoản & Điều kiện.',
    see_orb_point_rewards: 'Xem phần thưởng ORB Points',
    share_link: 'Chia sẻ liên kết',
  },
  Rewards: {
    amazon_gift_card_desc: 'Thẻ quà tặng Amazon trị giá 1.000 yên',
    amazon_gift_card_title: 'Thẻ quà tặng Amazon',
    exchange_points_btn_title: 'Đổi điểm',
    orb_point_rewards_page_title: 'Phần thưởng ORB Points',
    // Leaves "ORB Points" untranslated, as the reward titles and the current_orb_points labels do,
    // so 500 gives "500 ORB Points". The plain word "điểm" is kept for the Referral counts and for
    // the exchange button, "Đổi điểm". The result here is identical to the Portuguese one for the
    // same number.
    n_orb_points: (value: number): string => `${value} ORB Points`,
    one_gb_data_plan_gift_desc: 'Nhận một phiếu nạp dữ liệu 1GB',
    one_gb_data_plan_gift_title: 'Gói dữ liệu 1GB',
    orbiline_voice_call_gift_desc: 'Gói gọi thoại Orbiline VOICE',
    orbiline_voice_call_gift_title: 'Gọi thoại Orbiline VOICE',
  },
  Subscription: {
    contact_us: 'Liên hệ với chúng tôi',
    current_data_ussage: 'Dung lượng đã dùng',
    current_subscription: 'Gói cước hiện tại',
    monthly_billing_date: 'Ngày lập hóa đơn hằng tháng',
    monthly_data_plan: 'Gói dữ liệu hằng tháng',
    payment_method: 'Phương thức thanh toán',
    plan_type: 'Loại gói cước',
    please_contact_our_customer_support:
      'Vui lòng liên hệ bộ phận Chăm sóc khách hàng để tiếp tục sử dụng dịch vụ.',
    recharge_data: 'Nạp dữ liệu',
    service_has_been_terminated: 'Dịch vụ đã bị ngừng',
  },
} satisfies AllLocalizations;
