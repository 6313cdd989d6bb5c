/** Texts of the Notification bundle; every locale set implements all of them. */
export interface NotificationLocalizations {
  readonly no_notification: string;
  readonly no_notification_desc: string;
  readonly tittle: string;
}
