/*
 * Supplies the Japanese interface wording by group and key, as strings or as functions that
 * complete a sentence with a caller's value. Japanese places particles and verbs after the noun,
 * so the value often sits in a different position than in the English sentence, and the templates
 * cannot be edited by matching them word for word. Spacing is decided in each template: some set a
 * blank beside the value and others attach it directly, so callers should pass values without
 * padding. The functions depend on their argument alone and can be called in any order.
 */
import type { AllLocalizations } from '../bundles';

/** The Japanese texts of every bundle. */
export const ja = {
  App: {
    active_language: '日本語',
    appTitle: 'ORBILINE',
    choose_language: '言語を選択してください',
  },
  Billing: {
    // The purpose comes first and the deadline second, the reverse of the English sentence. '金曜日'
    // gives 'お申し込み内容を手続きするため、金曜日 までにお支払いください。', with a blank on each side of the value coming from
    // the template.
    add_option_payment_warning_notice: (value: string): string =>
      `お申し込み内容を手続きするため、${value} までにお支払いください。`,
    billing_detail: '請求の詳細',
    btn_pay_with_alipay: 'Alipayで支払う',
    btn_pay_with_mypayment: 'MyPaymentで支払う',
    btn_pay_with_unionpay: '銀聯カードで支払う',
    btn_pay_with_wechat: 'WeChat Payで支払う',
    // The template supplies 'までに' itself, so the value must be the bare deadline; passing '金曜日まで'
    // would repeat the particle. The opening 'データチャージの' is what tells this notice apart from the
    // one for a new application.
    data_recharge_payment_warning_notice: (value: string): string =>
      `データチャージのお申し込みを手続きするため、${value} までにお支払いください。`,
    due_amount: 'お支払い金額',
    due_date: 'お支払い期限',
    find_a_plan: 'プランを探す',
    having_issues_with_billing: 'お支払いでお困りですか？',
    how_to_pay_debit_card:
      '1. お支払い期日になると、ご登録の銀行口座から自動で引き落とされます。\n2. 銀行口座が利用可能な状態であることをご確認ください。',
    how_to_pay_desc_smartpit:
      '1. ファミリーマート、ローソン、またはミニストップへお越しください。\n2. 店内のマルチメディア端末（セルフ決済端末）をお探しください。\n3. 13桁のSmart Pit番号を入力し、画面の案内に従って受付票を発行してください。\n4. 受付票をレジへお持ちになり、お支払いください。',
    how_to_pay_mypayment:
      '1. セブン-イレブン、ファミリーマート、ミニストップ、ローソン、セイコーマート、またはMMKへお越しください。\n2. 下のボタンを押して、お支払い用バーコードを表示してください。\n3. レジでバーコードを提示し、現金でお支払いください。',
    how_to_pay_title: '※ お支払い方法 ※',
    // Nearly the same as add_option_payment_warning_notice, which says 'お申し込み内容を' where this one
    // says 'お申し込みを'. The two are easy to confuse when editing, and swapping them raises no type
    // error.
    initial_fee_payment_warning_notice: (value: string): string =>
      `お申し込みを手続きするため、${value} までにお支払いください。`,
    // Speaks of continuing to use the internet, where the English text warns of termination, so
    // the tone is softer while the deadline works the same way: '金曜日' gives
    // 'インターネットを引き続きご利用いただくために、金曜日 までにお支払いください。'
    monthly_fee_payment_warning_notice: (value: string): string =>
      `インターネットを引き続きご利用いただくために、${value} までにお支払いください。`,
    no_billing_desc: '最初の請求が届くと、ここに請求履歴が表示されます',
    no_billing_history: '請求履歴はまだありません',
    payment_needed: 'お支払いが必要です',
    tax_included: '（税込）',
    total_charged: '請求合計',
  },
  ChangePassword: {
    change_password: 'パスワードを変更',
    change_password_desc_1:
      '新しいパスワードを入力してください。安全で推測されにくいパスワードをお選びください。変更後はログアウトされますので、新しいパスワードで再度ログインしてください。',
    change_password_success: 'パスワードを変更しました',
    change_password_success_desc: 'ログアウトされますので、再度ログインしてください。',
    confirm_new_password: '新しいパスワード（確認）',
    current_pasword: '現在のパスワード',
    forgot_password: 'パスワードをお忘れですか？',
    new_password: '新しいパスワード',
  },
  Common: {
    billing: '請求',
    contact_support: 'サポートに問い合わせる',
    contact_us: 'お問い合わせ',
    // The noun leads and 'をコピー' follows with no blank: 'リンク' gives 'リンクをコピー', matching the fixed
    // Referral.copy_link. A trailing blank in the value would show as a gap before the particle.
    copy_value: (value: string): string => `${value}をコピー`,
    go_back: '戻る',
    home: 'ホーム',
    invite_friends: '友達を招待',
    login: 'ログイン',
    no: 'いいえ',
    not_subscribed: '未契約',
    please_wait: 'お待ちください...',
    recharge: 'チャージ',
    referral: '紹介',
    register: '新規登録',
    service_terminated_warning_desc:
      'サービスの利用を再開するには、カスタマーサポートまでお問い合わせください。',
    service_terminated_warning_title: 'サービスが停止されました',
    terminated: '利用停止',
    yes: 'はい',
  },
  ContractDetail: {
    contract_amendment:
      '<p>マイページまたは当社ウェブサイトからカスタマーサポートへお問い合わせください。お問い合わせの際は、当サービスにご登録の電話番号をお伝えください。</p>',
    title: '契約内容',
  },
  Errors: {
    no_active_plan_err_btn_title: 'プランを探す',
    no_active_plan_err_desc:
      'データをチャージするには、ご利用中のプランが必要です。まずはプランにお申し込みいただき、快適な通信をお楽しみください！',
    no_active_plan_err_title: 'ご利用中のプランがありません',
    no_contract_data: '契約情報がありません',
    no_internet_err_desc: 'ネットワーク接続を確認して、もう一度お試しください。',
    no_internet_err_title: 'インターネット接続がありません。',
    reload: '再読み込み',
    something_wrong_err_desc: '現在リクエストを処理できません。しばらくしてからもう一度お試しください。',
    something_wrong_err_title: 'エラーが発生しました',
    try_again: 'もう一度やり直してください',
  },
  Home: {
    application: 'お申し込み',
    applying_desc:
      'サービスのご利用を始めるには、申込フォームの入力を完了してください。送信後の流れはこちらからご案内します。',
    applying_title: 'あと一歩で完了です！',
    billing_expired_bottomsheet_desc:
      'ORBILINEのお申し込みを再開するには、カスタマーサポートへお問い合わせください。',
    billing_expired_bottomsheet_title: '初期費用のお支払い期限が過ぎました',
    contact_support: 'サポートに問い合わせる',
    continue_application: 'お申し込みを続ける',
    current_data_plan: 'ご利用中のSIMプラン',
    current_orb_points: '現在のORB ポイント',
    disclaimer_cod_desc: '初期費用のお支払いに代金引換をお選びの場合：',
    disclaimer_cod_item_1: 'まず本人確認書類を確認し、不備がある場合はメールでお知らせします。',
    disclaimer_cod_item_2:
      '初期費用は商品お受け取りの際に配達員へ現金でお支払いください。お支払いの詳細は請求ページでご確認いただけます。',
    disclaimer_cod_title: '代金引換でお支払いの方への重要なお知らせ',
    orb_point_notice_warning: 'お友達をORBILINEに招待して、さらに特典を獲得しましょう',
    payment: 'お支払い',
    pending_desc: 'すべて問題がないか、お客様の情報を確認しています。',
    pending_fail_desc: '詳細はメールをご確認のうえ、必要な修正を行ってください。',
    pending_notice_warning: 'SIMカードの準備ができ次第、または発送完了時にメールでお知らせします。',
    pending_title: 'お申し込みを手続き中です',
    pending_title_fail: '本人確認書類の審査に通りませんでした。',
    quota_month_suffix: ' / 月',
    see_billing: '請求を見る',
    share_banner_title: 'ORBILINEを友達にシェアして、一緒に特典をもらいましょう！',
    unpaid_cod_notice_warning: '代金引換（COD）に関する重要なお知らせ',
    unpaid_desc: 'お申し込みは初期費用のお支払い待ちです。お支払いを完了して、SIMのご契約に進みましょう！',
    unpaid_title: 'お支払いでプランを確定しましょう',
    verification: '本人確認',
    welcome_title: 'ORBILINEへようこそ',
  },
  Login: {
    dont_have_an_account: 'アカウントをお持ちでないですか？',
    forgot_your_password: 'パスワードをお忘れですか？',
    login_desc: 'メールアドレスとパスワードを入力して、アカウントにログインしてください。',
    login_email_label: 'メールアドレス',
    login_password_label: 'パスワード',
    login_title: '日本のOrbilineで、もっと速くつながろう',
  },
  Notification: {
    no_notification: 'お知らせはまだありません',
    no_notification_desc: '現在お知らせはありません。後ほどもう一度ご確認ください。',
    tittle: 'お知らせ',
  },
  Onboarding: {
    keep_track_of_your_data_usage_easily: 'データ使用量をかんたんに確認',
    keep_track_of_your_data_usage_easily_desc:
      'データ使用量をリアルタイムで把握できるので、使いすぎの心配がありません。',
    reacharge_data_quickly_with_just_a_tap: 'タップひとつで、すばやくデータチャージ',
    reacharge_data_quickly_with_just_a_tap_desc:
      '必要なときにいつでも、アプリから手軽にデータを追加できます。',
    stay_on_top_of_payment_with_smart_alerts: 'スマートな通知でお支払いを忘れずに',
    stay_on_top_of_payment_with_smart_alerts_desc:
      'タイミングよくお知らせが届くので、お支払いの忘れやサービス停止の心配がありません。',
  },
  Profile: {
    change_password: 'パスワードを変更',
    contact_us: 'お問い合わせ',
    contract_detail: '契約内容',
    language: '言語',
    logout: 'ログアウト',
    notification: '通知',
    notification_disabled: 'プッシュ通知をオンにしました。',
    notification_enabled: 'プッシュ通知をオフにしました。',
    title: 'プロフィール',
  },
  Recharge: {
    important_notice: '重要なお知らせ',
    important_notice_credit_card_warning:
      '現在、お支払い方法にクレジットカードまたはデビットカードをご利用中です。このままチャージを進めると、ただちにカードへ請求されます。',
    important_notice_has_unpaid_bills:
      '以前のご注文のお支払いが完了していないようです。このまま進めると、お支払いが完了するまで両方の請求が保留になります。',
    internet_data: 'インターネットデータ',
    prepaid_desc: 'お支払いを処理しています。\u2028しばらくお待ちください…',
    recharge_bottom_sheet_desc: 'この手続きを続けてもよろしいですか？',
    // The amount stands between the particle 'を' and 'チャージ', so '3GB' gives 'インターネットデータを3GBチャージ'.
    // The unit must be part of the value, as nothing around it says what is being counted.
    recharge_n_internet_data: (value: string): string => `インターネットデータを${value}チャージ`,
  },
  Referral: {
    copy_link: 'リンクをコピー',
    current_orb_points: '現在のORB ポイント',
    friends_referral: '友達紹介',
    invite_friends_earn_rewards: '友達を招待して特典をもらおう',
    invited_friends: '招待した友達',
    // Uses the counter for people, attached directly: 3 gives '3人' and 0 gives '0人'. The word for
    // friends does not appear, so the label relies on nearby text such as invited_friends to say
    // who is counted.
    number_friends: (value: number): string => `${value}人`,
    // Writes the unit out in katakana after a blank, so 250 gives '250 ポイント'. Digits stay
    // half-width, because the number is converted by the language's default rules.
    number_point: (value: number): string => `${value} ポイント`,
    // Shortens the unit to Latin 'pt', so 250 gives '250 pt'. Unlike the Indonesian pair, this
    // differs visibly from number_point, so the choice of key matters here.
    number_pts: (value: number): string => `${value} pt`,
    scan_qr_desc:
      '下のQRコードを読み取ってもらうか、登録用リンクを友達にシェアしてください。利用規約が適用されます。',
    see_orb_point_rewards: 'ORB ポイントの特典を見る',
    share_link: 'リンクをシェア',
  },
  Rewards: {
    amazon_gift_card_desc: 'Amazonギフトカード 1,000円分',
    amazon_gift_card_title: 'Amazonギフトカード',
    exchange_points_btn_title: 'ポイントを交換',
    orb_point_rewards_page_title: 'ORB ポイント特典',
    // Keeps 'ORB' in Latin letters with a blank before 'ポイント', the spelling also used in
    // Home.current_orb_points and the rewards page title. 1000 gives '1000 ORB ポイント' without a
    // comma, whereas the fixed gift card text has '1,000円分' typed in.
    n_orb_points: (value: number): string => `${value} ORB ポイント`,
    one_gb_data_plan_gift_desc: '1GBデータチャージチケットを1枚プレゼント',
    one_gb_data_plan_gift_title: '1GBデータプラン',
    orbiline_voice_call_gift_desc: 'Orbiline 音声通話プラン',
    orbiline_voice_call_gift_title: 'Orbiline 音声通話',
  },
  Subscription: {
    contact_us: 'お問い合わせ',
    current_data_ussage: '現在のデータ使用量',
    current_subscription: 'ご契約中のプラン',
    monthly_billing_date: '毎月の請求日',
    monthly_data_plan: '月間データプラン',
    payment_method: 'お支払い方法',
    plan_type: 'プランの種類',
    please_contact_our_customer_support:
      'サービスの利用を再開するには、カスタマーサポートまでお問い合わせください。',
    recharge_data: 'データをチャージ',
    service_has_been_terminated: 'サービスが停止されました',
  },
} satisfies AllLocalizations;
