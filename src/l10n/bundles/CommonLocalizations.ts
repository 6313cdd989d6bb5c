/** Texts of the Common bundle; every locale set implements all of them. */
export interface CommonLocalizations {
  readonly billing: string;
  readonly contact_support: string;
  readonly contact_us: string;
  /** A copy button, named after what it copies. */
  readonly copy_value: (value: string) => string;
  readonly go_back: string;
  readonly home: string;
  readonly invite_friends: string;
  readonly login: string;
  readonly no: string;
  readonly not_subscribed: string;
  readonly please_wait: string;
  readonly recharge: string;
  readonly referral: string;
  readonly register: string;
  readonly service_terminated_warning_desc: string;
  readonly service_terminated_warning_title: string;
  readonly terminated: string;
  readonly yes: string;
}
