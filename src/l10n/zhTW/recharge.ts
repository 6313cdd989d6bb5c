/*
 * Gives the Traditional Chinese texts for topping up data, including the payment warnings, through
 * a factory that builds the set.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsZhTw implements RechargeLocalizations {
  readonly important_notice = '重要須知';
  readonly important_notice_credit_card_warning =
    '您目前的付款方式為信用卡或金融卡。若現在繼續加值，將立即從您的卡片扣款。';
  readonly important_notice_has_unpaid_bills =
    '您先前的訂單似乎尚未完成付款。若繼續進行，兩筆費用都會維持待付款狀態，直到付清為止。';
  readonly internet_data = '上網數據';
  /**
   * U+2028 is the Unicode line separator, which splits the text without a newline character.
   */
  readonly prepaid_desc = '正在處理您的付款。\u2028請稍候幾秒鐘…';
  readonly recharge_bottom_sheet_desc = '確定要繼續進行嗎？';
  /**
   * The caller passes the amount with its unit: '1GB' gives '加值1GB上網數據'.
   */
  readonly recharge_n_internet_data = (value: string): string => `加值${value}上網數據`;
}

export const createRechargeLocalizationsZhTw: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsZhTw
> = () => new RechargeLocalizationsZhTw();
