/*
 * Supplies Traditional Chinese words of general use, such as navigation labels, account actions
 * and the notice for a stopped service.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsZhTw implements CommonLocalizations {
  readonly billing = '帳單';
  readonly contact_support = '聯絡客服';
  readonly contact_us = '聯絡我們';
  /**
   * The arrow function uses no instance state, so it can be passed on by itself; '123' gives '複製
   * 123'.
   */
  readonly copy_value = (value: string): string => `複製 ${value}`;
  readonly go_back = '返回';
  readonly home = '首頁';
  readonly invite_friends = '邀請好友';
  readonly login = '登入';
  readonly no = '否';
  readonly not_subscribed = '未申辦';
  readonly please_wait = '請稍候...';
  /**
   * Uses 加值, as the billing and error texts of this locale do, so the term should change in all of
   * them together.
   */
  readonly recharge = '加值';
  readonly referral = '推薦';
  readonly register = '註冊';
  readonly service_terminated_warning_desc = '如需恢復使用我們的服務，請聯絡客服。';
  readonly service_terminated_warning_title = '服務已停止';
  readonly terminated = '已停止';
  readonly yes = '是';
}

export const createCommonLocalizationsZhTw: LocaleSetFactory<
  CommonLocalizations,
  CommonLocalizationsZhTw
> = () => new CommonLocalizationsZhTw();
