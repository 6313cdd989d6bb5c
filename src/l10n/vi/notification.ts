/*
 * Supplies the Vietnamese heading and empty-list wording for notifications.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsVi implements NotificationLocalizations {
  readonly no_notification = 'Chưa có thông báo';
  readonly no_notification_desc = 'Hiện bạn chưa có thông báo nào. Hãy quay lại kiểm tra sau.';
  readonly tittle = 'Thông báo';
}

/**
 * Takes no arguments and keeps no cache, so two calls give two separate objects with equal text.
 */
export const createNotificationLocalizationsVi: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsVi
> = () => new NotificationLocalizationsVi();
