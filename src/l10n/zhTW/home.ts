/*
 * Supplies the Traditional Chinese home text, mainly for the stages of a SIM application: form
 * unfinished, first payment due, documents under check, check failed or payment deadline missed.
 * Further strings cover the current plan, points and sharing. Nothing here tests the stage, so the
 * caller must choose a title and description that belong together.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsZhTw implements HomeLocalizations {
  readonly application = '申辦';
  readonly applying_desc = '請填寫完申請表，即可開始使用我們的服務。送出後，我們會引導您完成後續步驟。';
  readonly applying_title = '只差最後一步了！';
  /**
   * Sends the customer to support because the deadline named in the title below has passed and the
   * application must be redone.
   */
  readonly billing_expired_bottomsheet_desc = '如需重新辦理ORBILINE申請，請聯絡客服。';
  readonly billing_expired_bottomsheet_title = '您已錯過首期費用的繳費期限';
  readonly contact_support = '聯絡客服';
  readonly continue_application = '繼續申辦';
  readonly current_data_plan = '目前的SIM方案';
  readonly current_orb_points = '目前的ORB Points';
  /**
   * Introduces the two items that follow, which describe steps in time order: document check, then
   * cash to the courier.
   */
  readonly disclaimer_cod_desc = '若您選擇以貨到付款支付首期費用：';
  readonly disclaimer_cod_item_1 = '我們會先審核您的證件，若有問題將以電子郵件通知您。';
  readonly disclaimer_cod_item_2 = '收貨時請以現金將首期費用交給配送人員。付款明細可在帳單頁面查看。';
  readonly disclaimer_cod_title = '貨到付款用戶重要須知';
  readonly orb_point_notice_warning = '邀請好友使用ORBILINE，賺取更多獎勵';
  readonly payment = '付款';
  readonly pending_desc = '我們正在確認您的資料，確保一切準備就緒。';
  readonly pending_fail_desc = '請查看電子郵件了解詳情，並進行必要的修改。';
  readonly pending_notice_warning = 'SIM卡準備完成或送達時，我們會立即以電子郵件通知您。';
  readonly pending_title = '我們正在處理您的申請';
  readonly pending_title_fail = '您的證件審核未通過。';
  /**
   * Starts with a space so that it can be appended directly: '20GB' becomes '20GB / 月'.
   */
  readonly quota_month_suffix = ' / 月';
  readonly see_billing = '查看帳單';
  readonly share_banner_title = '與好友分享ORBILINE，一起賺取獎勵！';
  readonly unpaid_cod_notice_warning = '貨到付款（COD）重要須知';
  /**
   * Says that the SIM contract continues only after the first payment, so it does not fit an
   * application already paid for.
   */
  readonly unpaid_desc = '您的申請正在等待首期費用付款。完成付款即可繼續辦理SIM卡合約！';
  readonly unpaid_title = '完成付款，確保您的方案';
  readonly verification = '審核';
  readonly welcome_title = '歡迎使用ORBILINE';
}

export const createHomeLocalizationsZhTw: LocaleSetFactory<HomeLocalizations, HomeLocalizationsZhTw> = () =>
  new HomeLocalizationsZhTw();
