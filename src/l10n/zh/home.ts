/*
 * Supplies the Simplified Chinese home text, most of it following a SIM application through its
 * stages: form unfinished, first payment due, documents under check, check failed or payment
 * deadline missed. Other strings cover the current plan, points and invitations. All are
 * constants, so choosing the stage is left to the caller.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsZh implements HomeLocalizations {
  readonly application = '申请';
  readonly applying_desc = '请填写完申请表，即可开始使用我们的服务。提交后，我们会引导您完成后续步骤。';
  readonly applying_title = '就差最后一步了！';
  readonly billing_expired_bottomsheet_desc = '如需重新办理ORBILINE申请，请联系客服。';
  readonly billing_expired_bottomsheet_title = '您已错过首期费用的付款期限';
  readonly contact_support = '联系客服';
  readonly continue_application = '继续申请';
  readonly current_data_plan = '当前SIM套餐';
  readonly current_orb_points = '当前ORB Points';
  /**
   * Ends in a colon and leads into the two items below, so it makes no sense alone.
   */
  readonly disclaimer_cod_desc = '如果您选择货到付款支付首期费用：';
  /**
   * Must come before item 2: documents are checked first, and cash is paid to the courier on
   * delivery.
   */
  readonly disclaimer_cod_item_1 = '我们会先审核您的证件，如有问题将通过电子邮件通知您。';
  readonly disclaimer_cod_item_2 = '收货时请用现金向快递员支付首期费用。付款详情可在账单页面查看。';
  readonly disclaimer_cod_title = '货到付款用户重要须知';
  readonly orb_point_notice_warning = '邀请好友使用ORBILINE，赢取更多奖励';
  readonly payment = '付款';
  readonly pending_desc = '我们正在核实您的信息，确保一切就绪。';
  /**
   * Belongs with pending_title_fail; note that the two keys place the word fail differently.
   */
  readonly pending_fail_desc = '请查看电子邮件了解详情，并进行必要的修改。';
  readonly pending_notice_warning = 'SIM卡准备就绪或送达后，我们会立即通过电子邮件通知您。';
  readonly pending_title = '我们正在处理您的申请';
  readonly pending_title_fail = '您的证件审核未通过。';
  /**
   * The leading space is part of the text, so it can be joined straight to a quota: '20GB' becomes
   * '20GB / 月'.
   */
  readonly quota_month_suffix = ' / 月';
  readonly see_billing = '查看账单';
  readonly share_banner_title = '与好友分享ORBILINE，一起赢取奖励！';
  readonly unpaid_cod_notice_warning = '货到付款（COD）重要须知';
  readonly unpaid_desc = '您的申请正在等待首期费用付款。完成付款即可继续办理SIM卡合同！';
  readonly unpaid_title = '完成付款，锁定您的套餐';
  readonly verification = '审核';
  readonly welcome_title = '欢迎使用ORBILINE';
}

export const createHomeLocalizationsZh: LocaleSetFactory<HomeLocalizations, HomeLocalizationsZh> = () =>
  new HomeLocalizationsZh();
