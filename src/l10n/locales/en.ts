/*
 * Holds the English wording as one object, grouped by bundle and then by key. Fixed wording is a
 * plain string, while wording that depends on a value is an arrow function that returns the
 * finished sentence. The functions keep no state and format nothing: dates, units and versions
 * arrive as ready strings, and numbers are printed as they are. Some strings carry layout of their
 * own, namely \n between payment steps, U+2028 in the prepaid text and a p element in the contract
 * amendment, so edits should keep these. The closing satisfies checks the object against
 * AllLocalizations while keeping its own inferred type.
 */
import type { AllLocalizations } from '../bundles';

/** The English texts of every bundle. */
export const en = {
  App: {
    active_language: 'English',
    appTitle: 'ORBILINE',
    choose_language: 'Choose Language',
  },
  Billing: {
    // Takes a date already formatted for the reader and inserts it unchanged: 'Mar 05, 2025' gives
    // 'Please complete the payment by Mar 05, 2025, so we can process your request.' The comma
    // after the date belongs to the template, so the value should not end with one. An empty
    // string would leave 'by , so'.
    add_option_payment_warning_notice: (value: string): string =>
      `Please complete the payment by ${value}, so we can process your request.`,
    billing_detail: 'Billing Detail',
    btn_pay_with_alipay: 'Pay with Alipay',
    btn_pay_with_mypayment: 'Pay with MyPayment',
    btn_pay_with_unionpay: 'Pay with Chinese Union Card',
    btn_pay_with_wechat: 'Pay with WeChat',
    copy_smartpit_number: 'Copy Smart Pit No.',
    // Shares its opening words with the other payment notices but names the recharge as the
    // reason. Each reason is a full sentence of its own rather than a shared start plus an ending,
    // because word order differs between languages; the Japanese monthly notice, for one, puts its
    // reason before the date.
    data_recharge_payment_warning_notice: (value: string): string =>
      `Please complete the payment by ${value}, to process your data recharge request.`,
    double_tap_to_exit_payment: 'Double tap to exit the payment page',
    due_amount: 'Due Amount',
    due_date: 'Due Date',
    find_a_plan: 'Find a Plan',
    having_issues_with_billing: 'Having issues with payment?',
    how_to_pay_debit_card:
      '1. We’ll automatically withdraw the payment from your bank account whenever it’s due.\n 2. Make sure your bank account is active.',
    how_to_pay_desc_smartpit:
      '1. Visit FamilyMart, Lawson, or MiniStop to make your payment.\n 2. Find the self-service payment machine inside the store.\n3. Enter your 13-digit Smart Pit number and follow the on-screen steps to issue the recipt. \n4. Bring the receipt to the chashier to make your payment.',
    how_to_pay_mypayment:
      '1. Visit 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart or MMK. \n2. Click the button below to open your payment barcode. \n3. Show the barcode to the cashier and pay with cash.',
    how_to_pay_title: '※ How to Pay ※',
    // Differs from the add-option notice only in its last word, application instead of request.
    // The function cannot tell which kind of fee is due, so the caller has to choose the right
    // key.
    initial_fee_payment_warning_notice: (value: string): string =>
      `Please complete the payment by ${value}, so we can process your application.`,
    // The one notice of the four with no comma after the date, since 'to avoid service
    // termination' follows on directly: 'by Mar 05, 2025 to avoid service termination.' The tests
    // compare the whole sentence, so aligning its punctuation with the others would fail them.
    monthly_fee_payment_warning_notice: (value: string): string =>
      `Please complete the payment by ${value} to avoid service termination.`,
    no_billing_desc: 'Your billing history will show up here once you receive your first bill',
    no_billing_history: 'No Billing History Yet',
    payment_needed: 'Payment Needed',
    tax_included: '(Tax Included)',
    total_charged: 'Total Charged',
    wallet_app_not_installed: 'The payment app is not installed on this phone.',
  },
  ChangePassword: {
    change_password: 'Change Password',
    change_password_desc_1:
      'Enter your new password below. Make sure it’s strong and secure. You’ll be logged out of your account and will need to log back in using your new password.',
    change_password_success: 'Password has been Changed',
    change_password_success_desc: 'You’ll be logged out of your account and will need to log back in.',
    confirm_new_password: 'Confirm New Password',
    current_pasword: 'Current Password',
    forgot_password: 'Forgot password?',
    new_password: 'New Password',
  },
  Common: {
    billing: 'Billing',
    contact_support: 'Contact Support',
    contact_us: 'Contact Us',
    // The value is the label of what gets copied, so 'UID' gives 'Copy UID'. It is inserted with
    // its case unchanged and is not translated here, which means the caller supplies a label that
    // suits the language in use.
    copy_value: (value: string): string => `Copy ${value}`,
    go_back: 'Go back',
    home: 'Home',
    invite_friends: 'Invite Friends',
    login: 'Login',
    no: 'No',
    not_subscribed: 'Not Subscribed',
    please_wait: 'Please wait...',
    recharge: 'Recharge',
    referral: 'Referral',
    register: 'Register',
    service_terminated_warning_desc: 'Please contact our Customer Support to resume using our services.',
    service_terminated_warning_title: 'Service has been Terminated',
    terminated: 'Terminated',
    yes: 'Yes',
  },
  ContractDetail: {
    contract_amendment:
      '<p>Please contact our Customer Support through your My Page or our website. Please tell us the phone number that you have registered with our service when contacting our customer support.</p>',
    terms_and_conditions: 'Term and Conditions',
    title: 'Contract Detail',
  },
  Errors: {
    no_active_plan_err_btn_title: 'Find a Plan',
    no_active_plan_err_desc:
      'To recharge data, you need an active plan. Subscribe to a plan first and enjoy seamless connectivity!',
    no_active_plan_err_title: 'No Active Plan Found',
    no_contract_data: 'No contract data',
    no_internet_err_desc: 'Please check your network and try again.',
    no_internet_err_title: 'No Internet Connection.',
    page_not_found_desc: 'This page does not exist. You can go back or return home.',
    page_not_found_title: 'Page Not Found',
    reload: 'Reload',
    something_wrong_err_desc: 'Unable to process your request right now. Try again later.',
    something_wrong_err_title: 'Something Went Wrong',
    try_again: 'Try Again',
  },
  Home: {
    application: 'Application',
    applying_desc:
      'Complete your application form to start using our services. Once submitted, we’ll guide you through the rest.',
    applying_title: 'Almost There, Just One Step Left!',
    billing_expired_bottomsheet_desc:
      'Please contact Customer Support to reinitiate your ORBILINE application.',
    billing_expired_bottomsheet_title: 'You have missed the initial payment',
    contact_support: 'Contact Support',
    continue_application: 'Continue Application',
    current_data_plan: 'Current SIM Plan',
    current_orb_points: 'Current ORB Points',
    disclaimer_cod_desc: 'If you choose Cash on Delivery for the initial fee:',
    disclaimer_cod_item_1: 'We’ll verify your document first and notify you by email if there’s an issue.',
    disclaimer_cod_item_2:
      'Please pay the initial fee to the courier upon delivery with cash. Payment details can be found on your billing page.',
    disclaimer_cod_title: 'Important Notice for Cash on Delivery Payment Method',
    orb_point_notice_warning: 'Invite your friends to use ORBILINE and earn more rewards',
    payment: 'Payment',
    pending_desc: 'We’re confirming your details to ensureeverything’s good to go.',
    pending_fail_desc: 'Please check the email for details and make the necessary updates.',
    pending_notice_warning:
      'You’ll receive an email notification as soon as your SIM card is ready or has been delivered.',
    pending_title: 'We’re Processing Your Application',
    pending_title_fail: 'Your document examination has failed.',
    quota_month_suffix: ' / Month',
    see_billing: 'See Billing',
    share_banner_title: 'Share ORBILINE with Friends and Earn Reward Together!',
    unpaid_cod_notice_warning: 'Important notice for Cash on Delivery (COD)',
    unpaid_desc:
      'Your application is waiting for initial payment. Complete your payment to move forward with your SIM contract!',
    unpaid_title: 'Secure Your Plan with Payment',
    verification: 'Verification',
    welcome_title: 'Welcome to ORBILINE',
  },
  Login: {
    dont_have_an_account: 'Don’t have an account?',
    forgot_your_password: 'Forgot your password?',
    login_desc: 'Enter your email address and password to sign in to your account.',
    login_email_label: 'Email',
    login_password_label: 'Password',
    login_title: 'Get Connected Faster with Japan’s Orbiline',
    // Only exactly 1 takes the singular: 1 gives 'in 1 minute', while 0 and 5 give 'in 0 minutes'
    // and 'in 5 minutes'. The argument is printed without rounding, so 1.5 would read 'in 1.5
    // minutes', and it must already be in minutes, as 90 seconds passed as 90 would announce an
    // hour and a half. When there is no number to give, the next key says the same without one.
    too_many_attempts: (minutes: number): string =>
      minutes === 1
        ? 'Too many attempts. Try again in 1 minute.'
        : `Too many attempts. Try again in ${minutes} minutes.`,
    too_many_attempts_later: 'Too many attempts. Try again later.',
  },
  Notification: {
    no_notification: 'No Notification Yet',
    no_notification_desc: 'You don’t have any notifications at the moment. Check back later.',
    tittle: 'Notification',
  },
  Onboarding: {
    keep_track_of_your_data_usage_easily: 'Keep Track of Your Data Usage Easily',
    keep_track_of_your_data_usage_easily_desc:
      'Get real-time insights into your data usage to stay in control and avoid surprises.',
    reacharge_data_quickly_with_just_a_tap: 'Recharge Data Quickly with Just a Tap',
    reacharge_data_quickly_with_just_a_tap_desc:
      'Easily top up your data whenever you need it, right from the app.',
    stay_on_top_of_payment_with_smart_alerts: 'Stay On Top of Payments with Smart Alerts',
    stay_on_top_of_payment_with_smart_alerts_desc:
      'Receive timely notifications so you never miss a payment or risk service interruptions.',
  },
  Profile: {
    // The version is a string because a value such as 2.4.1, with two dots, is not a number. It is
    // appended as given, so any prefix or build suffix in it would show up in the text.
    app_version: (value: string): string => `App Version ${value}`,
    change_password: 'Change Password',
    contact_us: 'Contact Us',
    contract_detail: 'Contract Detail',
    language: 'Language',
    logout: 'Logout',
    notification: 'Notification',
    notification_disabled: 'Push notifications have been enabled.',
    notification_enabled: 'Push notifications have been disabled.',
    title: 'Profile',
  },
  Recharge: {
    important_notice: 'Important Notice',
    important_notice_credit_card_warning:
      'You’re currently using a credit or debit card as your payment method. If you proceed with the recharge now, your card will be charged immediately.',
    important_notice_has_unpaid_bills:
      'It looks like you haven’t completed payment for a previous order. If you proceed, both charges will remain pending until paid.',
    internet_data: 'Internet Data',
    prepaid_desc: 'Processing your payment.\u2028Please wait a few seconds…',
    recharge_bottom_sheet_desc: 'Are you sure you want to continue this process?',
    // The unit is part of the value: '3GB' gives 'Recharge 3GB of Internet Data', whereas '3'
    // alone would give 'Recharge 3 of Internet Data'. The amount sits in the middle of the
    // sentence, so the label cannot be built by appending it to a fixed text.
    recharge_n_internet_data: (value: string): string => `Recharge ${value} of Internet Data`,
  },
  Referral: {
    copy_link: 'Copy Link',
    current_orb_points: 'Current ORB Points',
    friends_referral: 'Friends Referral',
    invite_friends_earn_rewards: 'Invite Friends and Earn Rewards',
    invited_friends: 'Invited Friends',
    // The number comes first and the noun is fixed text, so 3 gives '3 Friends'. There is no
    // special wording for an empty list; 0 gives '0 Friends'.
    number_friends: (value: number): string => `${value} Friends`,
    // The template converts the number as String does, without digit grouping, so 12500 gives
    // '12500 Points'. The tests expect this form, and toLocaleString would turn it into '12,500
    // Points' in an English locale.
    number_point: (value: number): string => `${value} Points`,
    // Abbreviated form of the message above, under a key of its own so that each language can
    // choose its own short form. Zero is a real balance and is printed, giving '0 Pts', which a
    // fallback such as value || '' would lose.
    number_pts: (value: number): string => `${value} Pts`,
    scan_qr_desc:
      'Scan the QR Code below or share the registration link to your friends. Terms & Conditions applied.',
    see_orb_point_rewards: 'See ORB Point Rewards',
    share_link: 'Share Link',
  },
  Rewards: {
    amazon_gift_card_desc: '1,000 Yen Amazon Gift Card',
    amazon_gift_card_title: 'Amazon Gift Card',
    exchange_points_btn_title: 'Exchange Points',
    orb_point_rewards_page_title: 'ORB Point Rewards',
    // Keeps the product name after the number, which is why the locale set tests accept the same
    // result in other languages. The number is not grouped: 1000 is printed as 1000, although the
    // gift card text in this bundle has '1,000' written out by hand. NaN would be printed as
    // 'NaN', so the caller should pass a balance that is already known.
    n_orb_points: (value: number): string => `${value} ORB Points`,
    one_gb_data_plan_gift_desc: 'Get one 1GB Recharge Data Ticket',
    one_gb_data_plan_gift_title: '1GB Data Plan',
    orbiline_voice_call_gift_desc: 'Orbiline VOICE Call Plan',
    orbiline_voice_call_gift_title: 'Orbiline VOICE Call',
  },
  Subscription: {
    contact_us: 'Contact Us',
    current_data_ussage: 'Current Data Usage',
    current_subscription: 'Current Subscription',
    monthly_billing_date: 'Monthly Billing Date',
    monthly_data_plan: 'Monthly Data Plan',
    payment_method: 'Payment Method',
    plan_type: 'Plan Type',
    please_contact_our_customer_support: 'Please contact our Customer Support to resume using our services.',
    recharge_data: 'Recharge Data',
    service_has_been_terminated: 'Service has been terminated',
  },
} satisfies AllLocalizations;
