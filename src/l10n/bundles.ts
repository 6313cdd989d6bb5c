/** Texts of the App bundle; every locale set implements all of them. */
export interface AppLocalizations {
  readonly active_language: string;
  /** What search results and the installed app's listing say of it (the page's description). */
  readonly appDescription: string;
  readonly appTitle: string;
  readonly choose_language: string;
}

/** Texts of the Billing bundle; every locale set implements all of them. */
export interface BillingLocalizations {
  /** A bill link whose bill does not exist (or no longer does). */
  readonly bill_not_found: string;
  /** `value`: the due date as shown. */
  readonly add_option_payment_warning_notice: (value: string) => string;
  readonly billing_detail: string;
  readonly btn_pay_with_alipay: string;
  readonly btn_pay_with_mypayment: string;
  readonly btn_pay_with_unionpay: string;
  readonly btn_pay_with_wechat: string;
  /** The copy button beside a Smart Pit number, for screen readers. */
  readonly copy_smartpit_number: string;
  /** `value`: the due date as shown. */
  readonly data_recharge_payment_warning_notice: (value: string) => string;
  /** The toast of the payment page's first back: a second back within 2 seconds leaves it. */
  readonly double_tap_to_exit_payment: string;
  readonly due_amount: string;
  readonly due_date: string;
  readonly find_a_plan: string;
  readonly having_issues_with_billing: string;
  readonly how_to_pay_debit_card: string;
  readonly how_to_pay_desc_smartpit: string;
  readonly how_to_pay_mypayment: string;
  readonly how_to_pay_title: string;
  /** `value`: the due date as shown. */
  readonly initial_fee_payment_warning_notice: (value: string) => string;
  /** `value`: the due date as shown. */
  readonly monthly_fee_payment_warning_notice: (value: string) => string;
  readonly no_billing_desc: string;
  readonly no_billing_history: string;
  readonly payment_needed: string;
  readonly tax_included: string;
  readonly total_charged: string;
  /** A payment page handed over to a wallet app (Alipay, WeChat Pay, UnionPay) the phone does not have. */
  readonly wallet_app_not_installed: string;
}

/** Texts of the ChangePassword bundle; every locale set implements all of them. */
export interface ChangePasswordLocalizations {
  readonly change_password: string;
  readonly change_password_desc_1: string;
  readonly change_password_success: string;
  readonly change_password_success_desc: string;
  readonly confirm_new_password: string;
  readonly current_pasword: string;
  readonly forgot_password: string;
  readonly new_password: string;
}

/** Texts of the Common bundle; every locale set implements all of them. */
export interface CommonLocalizations {
  /** `value`: the data left, in gigabytes with one decimal ("13.2"). */
  readonly data_left: (value: string) => string;
  readonly billing: string;
  readonly contact_support: string;
  readonly contact_us: string;
  /** A copy button, named after what it copies. */
  readonly copy_value: (value: string) => string;
  readonly go_back: string;
  readonly home: string;
  readonly invite_friends: string;
  readonly login: string;
  readonly no: string;
  readonly not_subscribed: string;
  readonly please_wait: string;
  readonly recharge: string;
  readonly referral: string;
  readonly register: string;
  readonly service_terminated_warning_desc: string;
  readonly service_terminated_warning_title: string;
  readonly terminated: string;
  readonly yes: string;
}

/** Texts of the ContractDetail bundle; every locale set implements all of them. */
export interface ContractDetailLocalizations {
  readonly contract_amendment: string;
  /** The heading above the contract's terms. */
  readonly terms_and_conditions: string;
  readonly title: string;
}

/** Texts of the Errors bundle; every locale set implements all of them. */
export interface ErrorsLocalizations {
  readonly no_active_plan_err_btn_title: string;
  readonly no_active_plan_err_desc: string;
  readonly no_active_plan_err_title: string;
  readonly no_contract_data: string;
  readonly no_internet_err_desc: string;
  readonly no_internet_err_title: string;
  /** Why a bill shown from the last answer kept offline cannot be paid. */
  readonly offline_pay_unavailable: string;
  /** The stamp over a screen shown from its last answer kept offline; `value` is the time it arrived. */
  readonly offline_updated: (value: string) => string;
  readonly page_not_found_desc: string;
  readonly page_not_found_title: string;
  readonly reload: string;
  readonly something_wrong_err_desc: string;
  readonly something_wrong_err_title: string;
  readonly try_again: string;
}

/** Texts of the Home bundle; every locale set implements all of them. */
export interface HomeLocalizations {
  /** The home card of what is owed on unpaid bills. */
  readonly amount_owed: string;
  /** `count`: Japan calendar days until the nearest due date, 1 or more. */
  readonly number_days_until_due: (count: number) => string;
  readonly owed_due_today: string;
  readonly owed_overdue: string;
  readonly application: string;
  readonly applying_desc: string;
  readonly applying_title: string;
  readonly billing_expired_bottomsheet_desc: string;
  readonly billing_expired_bottomsheet_title: string;
  readonly contact_support: string;
  readonly continue_application: string;
  readonly current_data_plan: string;
  readonly current_orb_points: string;
  readonly disclaimer_cod_desc: string;
  readonly disclaimer_cod_item_1: string;
  readonly disclaimer_cod_item_2: string;
  readonly disclaimer_cod_title: string;
  readonly orb_point_notice_warning: string;
  readonly payment: string;
  readonly pending_desc: string;
  readonly pending_fail_desc: string;
  readonly pending_notice_warning: string;
  readonly pending_title: string;
  readonly pending_title_fail: string;
  readonly quota_month_suffix: string;
  readonly see_billing: string;
  readonly share_banner_title: string;
  readonly unpaid_cod_notice_warning: string;
  readonly unpaid_desc: string;
  readonly unpaid_title: string;
  readonly verification: string;
  readonly welcome_title: string;
}

/** Texts of the Login bundle; every locale set implements all of them. */
export interface LoginLocalizations {
  readonly dont_have_an_account: string;
  readonly forgot_your_password: string;
  readonly login_desc: string;
  readonly login_email_label: string;
  readonly login_password_label: string;
  readonly login_title: string;
  /** The sign-in refused for a while after many wrong passwords, with the minutes to wait. */
  readonly too_many_attempts: (minutes: number) => string;
  readonly too_many_attempts_later: string;
}

/** Texts of the Notification bundle; every locale set implements all of them. */
export interface NotificationLocalizations {
  /** Closes an alert banner inside the app, for screen readers. */
  readonly dismiss_alert: string;
  readonly low_data_all_used: string;
  readonly low_data_left_20: string;
  readonly low_data_title: string;
  /** The Android notification channel's description, as the system's settings show it. */
  readonly channel_description: string;
  /** The Android notification channel's name, as the system's settings show it. */
  readonly channel_name: string;
  readonly no_notification: string;
  readonly no_notification_desc: string;
  /** The button beside `settings_blocked` that opens the app's page of the system settings. */
  readonly open_settings: string;
  /** The notification permission sheet after sign-in: the button that asks the system. */
  readonly permission_allow: string;
  /** The notification permission sheet: why the app asks. */
  readonly permission_body: string;
  /** The notification permission sheet: the button that closes it without asking. */
  readonly permission_not_now: string;
  readonly permission_title: string;
  /** Under the profile's notification row when the system's permission was refused. */
  readonly settings_blocked: string;
  readonly tittle: string;
  /** A template: `{0}` the bill's type as the bill names it, `{1}` its amount in yen, `{2}` its due date as shown. */
  readonly payment_reminder_body: string;
  readonly payment_reminder_title: string;
}

/** Texts of the Onboarding bundle; every locale set implements all of them. */
export interface OnboardingLocalizations {
  readonly keep_track_of_your_data_usage_easily: string;
  readonly keep_track_of_your_data_usage_easily_desc: string;
  readonly reacharge_data_quickly_with_just_a_tap: string;
  readonly reacharge_data_quickly_with_just_a_tap_desc: string;
  readonly stay_on_top_of_payment_with_smart_alerts: string;
  readonly stay_on_top_of_payment_with_smart_alerts_desc: string;
}

/** Texts of the Profile bundle; every locale set implements all of them. */
export interface ProfileLocalizations {
  /** `value`: the app's version as the platform tells it, such as 1.2.3. */
  readonly app_version: (value: string) => string;
  readonly change_password: string;
  readonly contact_us: string;
  readonly contract_detail: string;
  readonly language: string;
  readonly logout: string;
  readonly notification: string;
  readonly notification_disabled: string;
  readonly notification_enabled: string;
  /** The profile page, as the home screen's avatar that opens it is named. */
  readonly title: string;
  readonly low_data_alerts: string;
  readonly payment_reminders: string;
}

/** Texts of the Recharge bundle; every locale set implements all of them. */
export interface RechargeLocalizations {
  readonly important_notice: string;
  readonly important_notice_credit_card_warning: string;
  readonly important_notice_has_unpaid_bills: string;
  readonly internet_data: string;
  readonly prepaid_desc: string;
  readonly recharge_bottom_sheet_desc: string;
  /** `value`: the data amount of the plan. */
  readonly recharge_n_internet_data: (value: string) => string;
}

/** Texts of the Referral bundle; every locale set implements all of them. */
export interface ReferralLocalizations {
  readonly copy_link: string;
  readonly current_orb_points: string;
  readonly friends_referral: string;
  readonly invite_friends_earn_rewards: string;
  readonly invited_friends: string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly number_friends: (value: number) => string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly number_point: (value: number) => string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly number_pts: (value: number) => string;
  readonly scan_qr_desc: string;
  readonly see_orb_point_rewards: string;
  readonly share_link: string;
}

/** Texts of the Rewards bundle; every locale set implements all of them. */
export interface RewardsLocalizations {
  readonly amazon_gift_card_desc: string;
  readonly amazon_gift_card_title: string;
  readonly exchange_points_btn_title: string;
  readonly orb_point_rewards_page_title: string;
  /** `value`: an integer, written in decimal digits without grouping. */
  readonly n_orb_points: (value: number) => string;
  readonly one_gb_data_plan_gift_desc: string;
  readonly one_gb_data_plan_gift_title: string;
  readonly orbiline_voice_call_gift_desc: string;
  readonly orbiline_voice_call_gift_title: string;
}

/** Texts of the Subscription bundle; every locale set implements all of them. */
export interface SubscriptionLocalizations {
  readonly contact_us: string;
  readonly current_data_ussage: string;
  readonly current_subscription: string;
  readonly monthly_billing_date: string;
  readonly monthly_data_plan: string;
  readonly payment_method: string;
  readonly plan_type: string;
  readonly please_contact_our_customer_support: string;
  readonly recharge_data: string;
  readonly service_has_been_terminated: string;
}

/** The interface of each bundle, by bundle name: the one list of the bundles. */
export interface LocalizationsByBundle {
  App: AppLocalizations;
  Billing: BillingLocalizations;
  ChangePassword: ChangePasswordLocalizations;
  Common: CommonLocalizations;
  ContractDetail: ContractDetailLocalizations;
  Errors: ErrorsLocalizations;
  Home: HomeLocalizations;
  Login: LoginLocalizations;
  Notification: NotificationLocalizations;
  Onboarding: OnboardingLocalizations;
  Profile: ProfileLocalizations;
  Recharge: RechargeLocalizations;
  Referral: ReferralLocalizations;
  Rewards: RewardsLocalizations;
  Subscription: SubscriptionLocalizations;
}

export type BundleName = keyof LocalizationsByBundle;

/** One locale set of every bundle. */
export type AllLocalizations = { readonly [Name in BundleName]: LocalizationsByBundle[Name] };
