/*
 * Supplies the Burmese heading of the notification list and the two texts for an empty one,
 * reached through the factory that the my locale set lists under Notification.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsMy implements NotificationLocalizations {
  readonly no_notification = 'အသိပေးချက် မရှိသေးပါ';
  readonly no_notification_desc = 'ယခုအချိန်တွင် အသိပေးချက် မရှိပါ။ နောက်မှ ပြန်လည်စစ်ဆေးပါ။';
  readonly tittle = 'အသိပေးချက်';
}

export const createNotificationLocalizationsMy: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsMy
> = () => new NotificationLocalizationsMy();
