/*
 * Supplies the Simplified Chinese heading and empty-list wording for notifications.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

/**
 * Has the same three keys as the Vietnamese class, so a key rename has to reach both.
 */
export class NotificationLocalizationsZh implements NotificationLocalizations {
  readonly no_notification = '暂无通知';
  readonly no_notification_desc = '您目前没有任何通知，请稍后再来查看。';
  readonly tittle = '通知';
}

export const createNotificationLocalizationsZh: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsZh
> = () => new NotificationLocalizationsZh();
