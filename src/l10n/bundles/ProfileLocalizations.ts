/** Texts of the Profile bundle; every locale set implements all of them. */
export interface ProfileLocalizations {
  readonly change_password: string;
  readonly contact_us: string;
  readonly contract_detail: string;
  readonly language: string;
  readonly logout: string;
  readonly notification: string;
  readonly notification_disabled: string;
  readonly notification_enabled: string;
  /** The profile page, as the home screen's avatar that opens it is named. */
  readonly title: string;
}
