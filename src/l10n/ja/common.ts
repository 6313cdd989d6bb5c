/*
 * Supplies the Japanese texts of the Common bundle as constant fields of one class, with a factory
 * that builds a new instance on every call and that the ja index registers.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsJa implements CommonLocalizations {
  readonly billing = '請求';
  readonly contact_support = 'サポートに問い合わせる';
  readonly contact_us = 'お問い合わせ';
  /**
   * Inserts the value unchanged in front of the particle, so 'ABC' gives 'ABCをコピー'.
   */
  readonly copy_value = (value: string): string => `${value}をコピー`;
  readonly go_back = '戻る';
  readonly home = 'ホーム';
  readonly invite_friends = '友達を招待';
  readonly login = 'ログイン';
  readonly no = 'いいえ';
  readonly not_subscribed = '未契約';
  readonly please_wait = 'お待ちください...';
  readonly recharge = 'チャージ';
  readonly referral = '紹介';
  readonly register = '新規登録';
  /**
   * Same sentence as Subscription.please_contact_our_customer_support. Nothing links the two, so
   * new wording has to go into both.
   */
  readonly service_terminated_warning_desc =
    'サービスの利用を再開するには、カスタマーサポートまでお問い合わせください。';
  readonly service_terminated_warning_title = 'サービスが停止されました';
  readonly terminated = '利用停止';
  readonly yes = 'はい';
}

export const createCommonLocalizationsJa: LocaleSetFactory<CommonLocalizations, CommonLocalizationsJa> = () =>
  new CommonLocalizationsJa();
