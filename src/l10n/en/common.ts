/*
 * Supplies the English texts of the Common bundle, short labels and the notice of a terminated
 * service. Apart from copy_value, which has to be called, they are constant strings.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsEn implements CommonLocalizations {
  readonly billing = 'Billing';
  readonly contact_support = 'Contact Support';
  readonly contact_us = 'Contact Us';
  /**
   * The value is the name of what gets copied or the content itself, put in unchanged: 'UID' gives
   * 'Copy UID'.
   */
  readonly copy_value = (value: string): string => `Copy ${value}`;
  readonly go_back = 'Go back';
  readonly home = 'Home';
  readonly invite_friends = 'Invite Friends';
  readonly login = 'Login';
  readonly no = 'No';
  readonly not_subscribed = 'Not Subscribed';
  readonly please_wait = 'Please wait...';
  readonly recharge = 'Recharge';
  readonly referral = 'Referral';
  readonly register = 'Register';
  /**
   * The Subscription bundle holds the same sentence as please_contact_our_customer_support, so a
   * new wording belongs in both.
   */
  readonly service_terminated_warning_desc =
    'Please contact our Customer Support to resume using our services.';
  readonly service_terminated_warning_title = 'Service has been Terminated';
  readonly terminated = 'Terminated';
  readonly yes = 'Yes';
}

export const createCommonLocalizationsEn: LocaleSetFactory<CommonLocalizations, CommonLocalizationsEn> = () =>
  new CommonLocalizationsEn();
