/*
 * Supplies Simplified Chinese words of general use, such as navigation labels, yes and no, and the
 * notice for a stopped service.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsZh implements CommonLocalizations {
  readonly billing = '账单';
  readonly contact_support = '联系客服';
  readonly contact_us = '联系我们';
  /**
   * Keeps a space between the verb and the value: '123' gives '复制 123'.
   */
  readonly copy_value = (value: string): string => `复制 ${value}`;
  readonly go_back = '返回';
  readonly home = '首页';
  readonly invite_friends = '邀请好友';
  readonly login = '登录';
  readonly no = '否';
  readonly not_subscribed = '未订购';
  readonly please_wait = '请稍候...';
  readonly recharge = '充值';
  readonly referral = '推荐';
  readonly register = '注册';
  /**
   * Completes service_terminated_warning_title; the subscription bundle repeats both sentences
   * word for word, so edits belong in both places.
   */
  readonly service_terminated_warning_desc = '如需恢复使用我们的服务，请联系客服。';
  readonly service_terminated_warning_title = '服务已停止';
  readonly terminated = '已停止';
  readonly yes = '是';
}

export const createCommonLocalizationsZh: LocaleSetFactory<CommonLocalizations, CommonLocalizationsZh> = () =>
  new CommonLocalizationsZh();
