import type { AllLocalizations } from '../bundles';

/** The Burmese texts of every bundle. */
export const my = {
  App: {
    active_language: 'မြန်မာဘာသာ',
    appTitle: 'ORBILINE',
    choose_language: 'ဘာသာစကား ရွေးချယ်ပါ',
  },
  Billing: {
    // The purpose clause comes first and the deadline follows it, directly before "မတိုင်မီ"
    // (before). That word comes after the time it refers to, so moving the placeholder behind it
    // would break the sentence. The argument must be a bare deadline without its own word for
    // "before", and its digits are shown as passed in, not turned into Burmese ones.
    add_option_payment_warning_notice: (value: string): string =>
      `သင့်တောင်းဆိုချက်ကို ဆောင်ရွက်ပေးနိုင်ရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`,
    billing_detail: 'ငွေတောင်းခံလွှာ အသေးစိတ်',
    btn_pay_with_alipay: 'Alipay ဖြင့် ပေးချေရန်',
    btn_pay_with_mypayment: 'MyPayment ဖြင့် ပေးချေရန်',
    btn_pay_with_unionpay: 'UnionPay ကတ်ဖြင့် ပေးချေရန်',
    btn_pay_with_wechat: 'WeChat Pay ဖြင့် ပေးချေရန်',
    copy_smartpit_number: 'Smart Pit နံပါတ်ကို ကူးယူရန်',
    // Only the opening clause differs from add_option_payment_warning_notice: it names the data
    // top-up request in place of a general one. From the placeholder to the end the two match word
    // for word, so a correction to the payment wording there applies to both and has to be made in
    // each.
    data_recharge_payment_warning_notice: (value: string): string =>
      `သင့်ဒေတာဖြည့်သွင်းမှု တောင်းဆိုချက်ကို ဆောင်ရွက်ပေးနိုင်ရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`,
    due_amount: 'ပေးချေရမည့် ငွေပမာဏ',
    due_date: 'ပေးချေရမည့် နောက်ဆုံးရက်',
    find_a_plan: 'အစီအစဉ် ရှာရန်',
    having_issues_with_billing: 'ငွေပေးချေရာတွင် အခက်အခဲ ရှိပါသလား။',
    how_to_pay_debit_card:
      '၁။ ပေးချေရမည့်ရက် ရောက်တိုင်း သင့်ဘဏ်အကောင့်မှ ငွေကို အလိုအလျောက် နုတ်ယူပါမည်။\n၂။ သင့်ဘဏ်အကောင့် အသုံးပြုနိုင်သည့် အခြေအနေတွင် ရှိကြောင်း သေချာပါစေ။',
    how_to_pay_desc_smartpit:
      '၁။ ငွေပေးချေရန် FamilyMart၊ Lawson သို့မဟုတ် MiniStop သို့ သွားပါ။\n၂။ ဆိုင်အတွင်းရှိ ကိုယ်တိုင်ငွေပေးချေသည့် စက်ကို ရှာပါ။\n၃။ ဂဏန်း ၁၃ လုံးပါ Smart Pit နံပါတ်ကို ထည့်ပြီး မျက်နှာပြင်ပေါ်ရှိ လမ်းညွှန်ချက်အတိုင်း ပြေစာကို ထုတ်ယူပါ။\n၄။ ပြေစာကို ငွေကောင်တာသို့ ယူသွားပြီး ငွေပေးချေပါ။',
    how_to_pay_mypayment:
      '၁။ 7-Eleven၊ FamilyMart၊ MiniStop၊ Lawson၊ Seicomart သို့မဟုတ် MMK သို့ သွားပါ။\n၂။ ငွေပေးချေရန် ဘားကုဒ်ကို ဖွင့်ရန် အောက်ပါခလုတ်ကို နှိပ်ပါ။\n၃။ ဘားကုဒ်ကို ငွေကိုင်ထံ ပြသပြီး ငွေသားဖြင့် ပေးချေပါ။',
    how_to_pay_title: '※ ငွေပေးချေနည်း ※',
    // Opens with "လျှောက်လွှာ" (application), the term the Home texts use for the same process,
    // and then asks for payment before the given deadline. The closing "။" is the Burmese full
    // stop and is already in the template, so an argument ending in punctuation would leave a
    // stray mark in the middle of the sentence.
    initial_fee_payment_warning_notice: (value: string): string =>
      `သင့်လျှောက်လွှာကို ဆောင်ရွက်ပေးနိုင်ရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`,
    // The opening clause states what payment prevents, a suspension of service, where the other
    // three notices state what it makes possible. The negative "မဖြစ်စေရန်" (so that it does not
    // happen) carries that sense, so it must be kept when the clause is reworded. The deadline
    // still stands just before "မတိုင်မီ".
    monthly_fee_payment_warning_notice: (value: string): string =>
      `ဝန်ဆောင်မှု ရပ်ဆိုင်းခြင်း မဖြစ်စေရန် ${value} မတိုင်မီ ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပေးပါ။`,
    no_billing_desc: 'ပထမဆုံး ငွေတောင်းခံလွှာ ရရှိသည်နှင့် သင့်ငွေတောင်းခံမှတ်တမ်းကို ဤနေရာတွင် ပြသပါမည်',
    no_billing_history: 'ငွေတောင်းခံမှတ်တမ်း မရှိသေးပါ',
    payment_needed: 'ငွေပေးချေရန် လိုအပ်ပါသည်',
    tax_included: '(အခွန် ပါဝင်ပြီး)',
    total_charged: 'စုစုပေါင်း ကောက်ခံငွေ',
  },
  ChangePassword: {
    change_password: 'စကားဝှက် ပြောင်းရန်',
    change_password_desc_1:
      'သင့်စကားဝှက်အသစ်ကို အောက်တွင် ထည့်ပါ။ ခိုင်မာပြီး လုံခြုံသော စကားဝှက် ဖြစ်ပါစေ။ သင့်အကောင့်မှ ထွက်သွားမည်ဖြစ်ပြီး စကားဝှက်အသစ်ဖြင့် ပြန်လည် ဝင်ရောက်ရပါမည်။',
    change_password_success: 'စကားဝှက် ပြောင်းပြီးပါပြီ',
    change_password_success_desc: 'သင့်အကောင့်မှ ထွက်သွားမည်ဖြစ်ပြီး ပြန်လည် ဝင်ရောက်ရပါမည်။',
    confirm_new_password: 'စကားဝှက်အသစ်ကို အတည်ပြုပါ',
    current_pasword: 'လက်ရှိ စကားဝှက်',
    forgot_password: 'စကားဝှက် မေ့နေပါသလား။',
    new_password: 'စကားဝှက်အသစ်',
  },
  Common: {
    billing: 'ငွေတောင်းခံလွှာ',
    contact_support: 'ဖောက်သည်ဝန်ဆောင်မှုသို့ ဆက်သွယ်ရန်',
    contact_us: 'ဆက်သွယ်ရန်',
    // Burmese puts the verb last, so the argument leads: 'ABC' becomes "ABC ကို ကူးယူရန်". The
    // particle "ကို" marks the preceding text as the thing being copied, which is why it follows
    // the placeholder. An empty argument would leave the label starting with a space and a
    // particle that refers to nothing.
    copy_value: (value: string): string => `${value} ကို ကူးယူရန်`,
    go_back: 'နောက်သို့',
    home: 'ပင်မ',
    invite_friends: 'သူငယ်ချင်းများကို ဖိတ်ခေါ်ရန်',
    login: 'အကောင့်ဝင်ရန်',
    no: 'မဟုတ်ပါ',
    not_subscribed: 'စာရင်းမသွင်းရသေးပါ',
    please_wait: 'ခေတ္တစောင့်ပါ...',
    recharge: 'ဖြည့်သွင်းရန်',
    referral: 'မိတ်ဆက်ခြင်း',
    register: 'စာရင်းသွင်းရန်',
    service_terminated_warning_desc:
      'ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုကို ပြန်လည်အသုံးပြုရန် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။',
    service_terminated_warning_title: 'ဝန်ဆောင်မှုကို ရပ်ဆိုင်းထားပါသည်',
    terminated: 'ရပ်ဆိုင်းထားသည်',
    yes: 'ဟုတ်ကဲ့',
  },
  ContractDetail: {
    contract_amendment:
      '<p>သင့် My Page သို့မဟုတ် ကျွန်ုပ်တို့၏ ဝက်ဘ်ဆိုက်မှတစ်ဆင့် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။ ဆက်သွယ်သည့်အခါ ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုတွင် မှတ်ပုံတင်ထားသော ဖုန်းနံပါတ်ကို ပြောပြပေးပါ။</p>',
    terms_and_conditions: 'စည်းကမ်းချက်များ',
    title: 'စာချုပ် အသေးစိတ်',
  },
  Errors: {
    no_active_plan_err_btn_title: 'အစီအစဉ် ရှာရန်',
    no_active_plan_err_desc:
      'ဒေတာဖြည့်သွင်းရန် အသုံးပြုနေသော အစီအစဉ်တစ်ခု လိုအပ်ပါသည်။ အစီအစဉ်တစ်ခုကို ဦးစွာ စာရင်းသွင်းပြီး အဆက်မပြတ် ချိတ်ဆက်မှုကို ခံစားလိုက်ပါ။',
    no_active_plan_err_title: 'အသုံးပြုနေသော အစီအစဉ် မတွေ့ပါ',
    no_contract_data: 'စာချုပ် အချက်အလက် မရှိပါ',
    no_internet_err_desc: 'သင့်ကွန်ရက်ကို စစ်ဆေးပြီး ထပ်မံကြိုးစားပါ။',
    no_internet_err_title: 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ။',
    offline_pay_unavailable:
      'ငွေပေးချေရန် အင်တာနက်ချိတ်ဆက်မှု လိုအပ်ပါသည်။ ပြန်လည်ချိတ်ဆက်မိသောအခါ ပြန်လည်ဖွင့်ပါ။',
    // Says when the data was last fetched, with "တွင်" (at) following the time. For '14:05' the
    // text reads "အော့ဖ်လိုင်း · 14:05 တွင် နောက်ဆုံးရယူခဲ့သည်". Unlike the Indonesian "pukul",
    // the particle does not restrict the argument to a clock time, but a relative phrase such as
    // "5 minutes ago" would still not fit in front of it.
    offline_updated: (value: string): string => `အော့ဖ်လိုင်း · ${value} တွင် နောက်ဆုံးရယူခဲ့သည်`,
    page_not_found_desc:
      'ဤစာမျက်နှာ မရှိပါ။ နောက်သို့ ပြန်သွားနိုင်သည် သို့မဟုတ် ပင်မစာမျက်နှာသို့ ပြန်သွားနိုင်ပါသည်။',
    page_not_found_title: 'စာမျက်နှာ မတွေ့ပါ',
    reload: 'ပြန်လည်ဖွင့်ရန်',
    something_wrong_err_desc: 'သင့်တောင်းဆိုချက်ကို ယခု ဆောင်ရွက်၍ မရနိုင်ပါ။ နောက်မှ ထပ်မံကြိုးစားပါ။',
    something_wrong_err_title: 'တစ်ခုခု မှားယွင်းသွားပါသည်',
    try_again: 'ထပ်မံကြိုးစားရန်',
  },
  Home: {
    application: 'လျှောက်လွှာ',
    applying_desc:
      'ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုကို စတင်အသုံးပြုရန် လျှောက်လွှာပုံစံကို ဖြည့်စွက်ပါ။ တင်သွင်းပြီးနောက် ကျန်အဆင့်များကို ကျွန်ုပ်တို့ လမ်းညွှန်ပေးပါမည်။',
    applying_title: 'နီးပါးပြီးပါပြီ၊ နောက်ဆုံးအဆင့် တစ်ဆင့်သာ ကျန်ပါတော့သည်။',
    billing_expired_bottomsheet_desc:
      'သင့် ORBILINE လျှောက်လွှာကို ပြန်လည်စတင်ရန် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။',
    billing_expired_bottomsheet_title: 'ကနဦးကြေး ပေးချေရမည့်ရက် လွန်သွားပါပြီ',
    contact_support: 'ဖောက်သည်ဝန်ဆောင်မှုသို့ ဆက်သွယ်ရန်',
    continue_application: 'လျှောက်လွှာကို ဆက်လက်ဖြည့်ရန်',
    current_data_plan: 'လက်ရှိ ဆင်းမ်ကတ် အစီအစဉ်',
    current_orb_points: 'လက်ရှိ ORB Points',
    disclaimer_cod_desc: 'ကနဦးကြေးကို ပစ္စည်းရောက်မှ ငွေချေစနစ်ဖြင့် ပေးချေရန် ရွေးချယ်ပါက-',
    disclaimer_cod_item_1:
      'သင့်စာရွက်စာတမ်းကို ဦးစွာ စစ်ဆေးမည်ဖြစ်ပြီး ပြဿနာရှိပါက အီးမေးလ်ဖြင့် အကြောင်းကြားပါမည်။',
    disclaimer_cod_item_2:
      'ပစ္စည်းလက်ခံရရှိချိန်တွင် ကနဦးကြေးကို ပို့ဆောင်သူထံ ငွေသားဖြင့် ပေးချေပါ။ ငွေပေးချေမှု အသေးစိတ်ကို သင့်ငွေတောင်းခံလွှာ စာမျက်နှာတွင် ကြည့်နိုင်ပါသည်။',
    disclaimer_cod_title: 'ပစ္စည်းရောက်မှ ငွေချေစနစ်ဖြင့် ပေးချေသူများအတွက် အရေးကြီး အသိပေးချက်',
    orb_point_notice_warning:
      'သူငယ်ချင်းများကို ORBILINE အသုံးပြုရန် ဖိတ်ခေါ်ပြီး ဆုလာဘ်များ ပိုမိုရယူလိုက်ပါ',
    payment: 'ငွေပေးချေမှု',
    pending_desc: 'အရာအားလုံး အဆင်သင့်ဖြစ်ကြောင်း သေချာစေရန် သင့်အချက်အလက်များကို အတည်ပြုနေပါသည်။',
    pending_fail_desc: 'အသေးစိတ်အတွက် အီးမေးလ်ကို စစ်ဆေးပြီး လိုအပ်သော ပြင်ဆင်မှုများကို ပြုလုပ်ပါ။',
    pending_notice_warning:
      'သင့်ဆင်းမ်ကတ် အဆင်သင့်ဖြစ်သည် သို့မဟုတ် ပို့ဆောင်ပြီးသည်နှင့် အီးမေးလ်ဖြင့် အကြောင်းကြားပါမည်။',
    pending_title: 'သင့်လျှောက်လွှာကို ဆောင်ရွက်နေပါသည်',
    pending_title_fail: 'သင့်စာရွက်စာတမ်း စိစစ်မှု မအောင်မြင်ပါ။',
    quota_month_suffix: ' / လ',
    see_billing: 'ငွေတောင်းခံလွှာ ကြည့်ရန်',
    share_banner_title: 'ORBILINE ကို သူငယ်ချင်းများထံ မျှဝေပြီး ဆုလာဘ်များကို အတူတကွ ရယူလိုက်ပါ။',
    unpaid_cod_notice_warning: 'ပစ္စည်းရောက်မှ ငွေချေစနစ် (COD) အတွက် အရေးကြီး အသိပေးချက်',
    unpaid_desc:
      'သင့်လျှောက်လွှာသည် ကနဦးကြေး ပေးချေမှုကို စောင့်ဆိုင်းနေပါသည်။ ဆင်းမ်ကတ် စာချုပ်ကို ဆက်လက်ဆောင်ရွက်ရန် ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပါ။',
    unpaid_title: 'ငွေပေးချေ၍ သင့်အစီအစဉ်ကို အတည်ပြုပါ',
    verification: 'စိစစ်အတည်ပြုခြင်း',
    welcome_title: 'ORBILINE မှ ကြိုဆိုပါသည်',
  },
  Login: {
    dont_have_an_account: 'အကောင့် မရှိသေးဘူးလား။',
    forgot_your_password: 'စကားဝှက် မေ့နေပါသလား။',
    login_desc: 'သင့်အကောင့်သို့ ဝင်ရောက်ရန် အီးမေးလ်လိပ်စာနှင့် စကားဝှက်ကို ထည့်ပါ။',
    login_email_label: 'အီးမေးလ်',
    login_password_label: 'စကားဝှက်',
    login_title: 'ဂျပန်နိုင်ငံ၏ Orbiline ဖြင့် ပိုမိုမြန်ဆန်စွာ ချိတ်ဆက်လိုက်ပါ',
  },
  Notification: {
    no_notification: 'အသိပေးချက် မရှိသေးပါ',
    no_notification_desc: 'ယခုအချိန်တွင် အသိပေးချက် မရှိပါ။ နောက်မှ ပြန်လည်စစ်ဆေးပါ။',
    tittle: 'အသိပေးချက်',
  },
  Onboarding: {
    keep_track_of_your_data_usage_easily: 'ဒေတာအသုံးပြုမှုကို လွယ်ကူစွာ စောင့်ကြည့်ပါ',
    keep_track_of_your_data_usage_easily_desc:
      'ဒေတာအသုံးပြုမှုကို အချိန်နှင့်တစ်ပြေးညီ သိရှိနိုင်သဖြင့် ထိန်းချုပ်နိုင်ပြီး မမျှော်လင့်ထားသည်များကို ရှောင်ရှားနိုင်ပါသည်။',
    reacharge_data_quickly_with_just_a_tap: 'တစ်ချက်နှိပ်ရုံဖြင့် ဒေတာကို အမြန်ဖြည့်သွင်းပါ',
    reacharge_data_quickly_with_just_a_tap_desc:
      'လိုအပ်သည့်အချိန်တိုင်း အက်ပ်မှ တိုက်ရိုက် ဒေတာကို လွယ်ကူစွာ ဖြည့်သွင်းနိုင်ပါသည်။',
    stay_on_top_of_payment_with_smart_alerts: 'စမတ်သတိပေးချက်များဖြင့် ငွေပေးချေမှုကို မလွတ်စေပါနှင့်',
    stay_on_top_of_payment_with_smart_alerts_desc:
      'အချိန်မီ အသိပေးချက်များ ရရှိသဖြင့် ငွေပေးချေမှု လွတ်သွားခြင်း သို့မဟုတ် ဝန်ဆောင်မှု ပြတ်တောက်ခြင်း မဖြစ်စေပါ။',
  },
  Profile: {
    // The label comes first and the version closes the line, so no particle has to follow it. With
    // '2.3.1' the result is "အက်ပ်ဗားရှင်း 2.3.1", the version keeping its own digits and dots
    // exactly as supplied.
    app_version: (value: string): string => `အက်ပ်ဗားရှင်း ${value}`,
    change_password: 'စကားဝှက် ပြောင်းရန်',
    contact_us: 'ဆက်သွယ်ရန်',
    contract_detail: 'စာချုပ် အသေးစိတ်',
    language: 'ဘာသာစကား',
    logout: 'အကောင့်မှ ထွက်ရန်',
    notification: 'အသိပေးချက်',
    notification_disabled: 'တွန်းပို့အသိပေးချက်များကို ဖွင့်လိုက်ပါပြီ။',
    notification_enabled: 'တွန်းပို့အသိပေးချက်များကို ပိတ်လိုက်ပါပြီ။',
    title: 'ကိုယ်ရေးအချက်အလက်',
  },
  Recharge: {
    important_notice: 'အရေးကြီး အသိပေးချက်',
    important_notice_credit_card_warning:
      'သင်သည် ခရက်ဒစ်ကတ် သို့မဟုတ် ဒက်ဘစ်ကတ်ကို ငွေပေးချေမှုနည်းလမ်းအဖြစ် အသုံးပြုနေပါသည်။ ယခု ဖြည့်သွင်းမှုကို ဆက်လုပ်ပါက သင့်ကတ်မှ ချက်ချင်း ငွေနုတ်ယူပါမည်။',
    important_notice_has_unpaid_bills:
      'ယခင်မှာယူမှုအတွက် ငွေပေးချေမှု မပြီးမြောက်သေးပုံရပါသည်။ ဆက်လုပ်ပါက ငွေပေးချေပြီးသည်အထိ ကောက်ခံငွေ နှစ်ခုစလုံး ဆိုင်းငံ့ထားပါမည်။',
    internet_data: 'အင်တာနက် ဒေတာ',
    prepaid_desc: 'သင့်ငွေပေးချေမှုကို ဆောင်ရွက်နေပါသည်။\u2028စက္ကန့်အနည်းငယ် စောင့်ပေးပါ…',
    recharge_bottom_sheet_desc: 'ဤလုပ်ငန်းစဉ်ကို ဆက်လုပ်ရန် သေချာပါသလား။',
    // The amount stands between the noun for internet data and the closing verb, so '5GB' gives
    // "အင်တာနက် ဒေတာ 5GB ဖြည့်သွင်းရန်". The unit has to come with the argument. Latin "GB" suits
    // the rest of the table, where the gift texts also write 1GB in Latin characters.
    recharge_n_internet_data: (value: string): string => `အင်တာနက် ဒေတာ ${value} ဖြည့်သွင်းရန်`,
  },
  Referral: {
    copy_link: 'လင့်ခ်ကို ကူးယူရန်',
    current_orb_points: 'လက်ရှိ ORB Points',
    friends_referral: 'သူငယ်ချင်း မိတ်ဆက်ခြင်း',
    invite_friends_earn_rewards: 'သူငယ်ချင်းများကို ဖိတ်ခေါ်ပြီး ဆုလာဘ်များ ရယူပါ',
    invited_friends: 'ဖိတ်ခေါ်ထားသော သူငယ်ချင်းများ',
    // Burmese counts people with the word "ဦး" after the number, so the placeholder sits between
    // the noun and that counter: 3 gives "သူငယ်ချင်း 3 ဦး". The noun stays the same for one or
    // many, and 0 simply shows as 0. Reusing this template for things other than people would need
    // a different counter.
    number_friends: (value: number): string => `သူငယ်ချင်း ${value} ဦး`,
    // The number is converted by the template itself, so 1500 shows as "1500 ပွိုင့်" in Western
    // digits and without a separator. The fixed gift card text writes its amount as ၁,၀၀၀, with
    // Burmese digits and a comma. Matching that style would take a conversion step inside the
    // function, as its parameter accepts only a number.
    number_point: (value: number): string => `${value} ပွိုင့်`,
    // Returns exactly what number_point returns, because Burmese uses the one word "ပွိုင့်" for
    // both entries here. Neither calls the other, so editing one leaves the other as it was and
    // the two labels could then differ for the same balance.
    number_pts: (value: number): string => `${value} ပွိုင့်`,
    scan_qr_desc:
      'အောက်ပါ QR ကုဒ်ကို စကင်ဖတ်ပါ သို့မဟုတ် စာရင်းသွင်းရန် လင့်ခ်ကို သူငယ်ချင်းများထံ မျှဝေပါ။ စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ သက်ဆိုင်ပါသည်။',
    see_orb_point_rewards: 'ORB Points ဆုလာဘ်များ ကြည့်ရန်',
    share_link: 'လင့်ခ်ကို မျှဝေရန်',
  },
  Rewards: {
    amazon_gift_card_desc: '၁,၀၀၀ ယန်း တန် Amazon လက်ဆောင်ကတ်',
    amazon_gift_card_title: 'Amazon လက်ဆောင်ကတ်',
    exchange_points_btn_title: 'ပွိုင့်များ လဲလှယ်ရန်',
    orb_point_rewards_page_title: 'ORB Points ဆုလာဘ်များ',
    // The only function in this table whose fixed text has no Burmese in it: 250 gives "250 ORB
    // Points", identical to the Indonesian result. The Latin name matches current_orb_points and
    // see_orb_point_rewards, so translating it here alone would make one reward scheme appear
    // under two names.
    n_orb_points: (value: number): string => `${value} ORB Points`,
    one_gb_data_plan_gift_desc: '1GB ဒေတာဖြည့်သွင်းမှု လက်မှတ် တစ်စောင် ရယူပါ',
    one_gb_data_plan_gift_title: '1GB ဒေတာ အစီအစဉ်',
    orbiline_voice_call_gift_desc: 'Orbiline VOICE ဖုန်းခေါ်ဆိုမှု အစီအစဉ်',
    orbiline_voice_call_gift_title: 'Orbiline VOICE ဖုန်းခေါ်ဆိုမှု',
  },
  Subscription: {
    contact_us: 'ဆက်သွယ်ရန်',
    current_data_ussage: 'လက်ရှိ ဒေတာအသုံးပြုမှု',
    current_subscription: 'လက်ရှိ စာရင်းသွင်းထားသော အစီအစဉ်',
    monthly_billing_date: 'လစဉ် ငွေတောင်းခံသည့်ရက်',
    monthly_data_plan: 'လစဉ် ဒေတာ အစီအစဉ်',
    payment_method: 'ငွေပေးချေမှုနည်းလမ်း',
    plan_type: 'အစီအစဉ် အမျိုးအစား',
    please_contact_our_customer_support:
      'ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုကို ပြန်လည်အသုံးပြုရန် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။',
    recharge_data: 'ဒေတာ ဖြည့်သွင်းရန်',
    service_has_been_terminated: 'ဝန်ဆောင်မှုကို ရပ်ဆိုင်းထားပါသည်',
  },
} satisfies AllLocalizations;
