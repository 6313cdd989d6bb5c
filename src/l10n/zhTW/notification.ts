/*
 * Holds the Traditional Chinese heading and empty-state texts for notifications; the factory takes
 * no arguments and builds a fresh, stateless set each time.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsZhTw implements NotificationLocalizations {
  readonly no_notification = '尚無通知';
  readonly no_notification_desc = '您目前沒有任何通知，請稍後再來查看。';
  readonly tittle = '通知';
}

export const createNotificationLocalizationsZhTw: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsZhTw
> = () => new NotificationLocalizationsZhTw();
