/*
 * Supplies the Simplified Chinese warnings, confirmation and waiting text of the recharge flow.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsZh implements RechargeLocalizations {
  readonly important_notice = '重要须知';
  readonly important_notice_credit_card_warning =
    '您当前的付款方式为信用卡或借记卡。如果现在继续充值，将立即从您的卡中扣款。';
  /**
   * Applies when an earlier order is unpaid: going on leaves two charges pending, not one.
   */
  readonly important_notice_has_unpaid_bills =
    '您之前的订单似乎尚未完成付款。如果继续，两笔费用都将保持待付款状态，直到付清为止。';
  readonly internet_data = '上网流量';
  readonly prepaid_desc = '正在处理您的付款。\u2028请稍候几秒钟…';
  readonly recharge_bottom_sheet_desc = '确定要继续此操作吗？';
  /**
   * No spaces surround the value, and its unit must be included: '3GB' gives '充值3GB上网流量'.
   */
  readonly recharge_n_internet_data = (value: string): string => `充值${value}上网流量`;
}

export const createRechargeLocalizationsZh: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsZh
> = () => new RechargeLocalizationsZh();
