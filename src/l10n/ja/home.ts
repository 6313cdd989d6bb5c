/*
 * Supplies the Japanese Home texts, which follow an application through its states: form
 * unfinished, initial fee unpaid or overdue, documents under review or rejected. The class only
 * holds the wording, and the choice between states is left to whoever reads the set.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsJa implements HomeLocalizations {
  readonly application = 'お申し込み';
  readonly applying_desc =
    'サービスのご利用を始めるには、申込フォームの入力を完了してください。送信後の流れはこちらからご案内します。';
  readonly applying_title = 'あと一歩で完了です！';
  readonly billing_expired_bottomsheet_desc =
    'ORBILINEのお申し込みを再開するには、カスタマーサポートへお問い合わせください。';
  readonly billing_expired_bottomsheet_title = '初期費用のお支払い期限が過ぎました';
  /**
   * Repeats Common.contact_support word for word, as a separate copy.
   */
  readonly contact_support = 'サポートに問い合わせる';
  readonly continue_application = 'お申し込みを続ける';
  readonly current_data_plan = 'ご利用中のSIMプラン';
  readonly current_orb_points = '現在のORB ポイント';
  /**
   * Ends in a full-width colon because it leads into the two disclaimer_cod_item texts.
   */
  readonly disclaimer_cod_desc = '初期費用のお支払いに代金引換をお選びの場合：';
  readonly disclaimer_cod_item_1 = 'まず本人確認書類を確認し、不備がある場合はメールでお知らせします。';
  readonly disclaimer_cod_item_2 =
    '初期費用は商品お受け取りの際に配達員へ現金でお支払いください。お支払いの詳細は請求ページでご確認いただけます。';
  readonly disclaimer_cod_title = '代金引換でお支払いの方への重要なお知らせ';
  readonly orb_point_notice_warning = 'お友達をORBILINEに招待して、さらに特典を獲得しましょう';
  readonly payment = 'お支払い';
  readonly pending_desc = 'すべて問題がないか、お客様の情報を確認しています。';
  /**
   * Goes with pending_title_fail, although the two keys place "fail" differently.
   */
  readonly pending_fail_desc = '詳細はメールをご確認のうえ、必要な修正を行ってください。';
  readonly pending_notice_warning = 'SIMカードの準備ができ次第、または発送完了時にメールでお知らせします。';
  readonly pending_title = 'お申し込みを手続き中です';
  readonly pending_title_fail = '本人確認書類の審査に通りませんでした。';
  /**
   * The leading space is part of the text, so that '5GB' followed by it reads '5GB / 月'. The tests
   * require it and exempt this key from their trim check.
   */
  readonly quota_month_suffix = ' / 月';
  readonly see_billing = '請求を見る';
  readonly share_banner_title = 'ORBILINEを友達にシェアして、一緒に特典をもらいましょう！';
  readonly unpaid_cod_notice_warning = '代金引換（COD）に関する重要なお知らせ';
  readonly unpaid_desc =
    'お申し込みは初期費用のお支払い待ちです。お支払いを完了して、SIMのご契約に進みましょう！';
  readonly unpaid_title = 'お支払いでプランを確定しましょう';
  readonly verification = '本人確認';
  readonly welcome_title = 'ORBILINEへようこそ';
}

export const createHomeLocalizationsJa: LocaleSetFactory<HomeLocalizations, HomeLocalizationsJa> = () =>
  new HomeLocalizationsJa();
