/*
 * Supplies the English texts of the Notification bundle: a heading, and a title with its
 * description for the case that there is nothing to list yet.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsEn implements NotificationLocalizations {
  readonly no_notification = 'No Notification Yet';
  readonly no_notification_desc = 'You don’t have any notifications at the moment. Check back later.';
  readonly tittle = 'Notification';
}

export const createNotificationLocalizationsEn: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsEn
> = () => new NotificationLocalizationsEn();
