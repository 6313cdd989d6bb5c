/*
 * Supplies the Korean texts of the Common bundle from a factory that the ko index registers.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsKo implements CommonLocalizations {
  readonly billing = '청구';
  readonly contact_support = '고객 지원에 문의';
  readonly contact_us = '문의하기';
  /**
   * Leaves out the object particle, whose form would depend on the last sound of the value: 'ABC'
   * gives 'ABC 복사'.
   */
  readonly copy_value = (value: string): string => `${value} 복사`;
  readonly go_back = '돌아가기';
  readonly home = '홈';
  readonly invite_friends = '친구 초대';
  readonly login = '로그인';
  readonly no = '아니요';
  readonly not_subscribed = '미가입';
  readonly please_wait = '잠시만 기다려 주세요...';
  readonly recharge = '충전';
  readonly referral = '추천';
  readonly register = '회원가입';
  /**
   * Same sentence as Subscription.please_contact_our_customer_support, kept as a separate copy, so
   * both need the same edit.
   */
  readonly service_terminated_warning_desc = '서비스를 다시 이용하시려면 고객 지원팀에 문의해 주세요.';
  readonly service_terminated_warning_title = '서비스가 중지되었습니다';
  readonly terminated = '이용 중지';
  readonly yes = '예';
}

export const createCommonLocalizationsKo: LocaleSetFactory<CommonLocalizations, CommonLocalizationsKo> = () =>
  new CommonLocalizationsKo();
