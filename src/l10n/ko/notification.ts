/*
 * Supplies the Korean texts of the notification list and its empty state, as a new set per factory
 * call.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsKo implements NotificationLocalizations {
  readonly no_notification = '아직 알림이 없습니다';
  readonly no_notification_desc = '현재 받은 알림이 없습니다. 나중에 다시 확인해 주세요.';
  /**
   * The bundle spells this key the same way, so renaming it here alone would not compile.
   */
  readonly tittle = '알림';
}

export const createNotificationLocalizationsKo: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsKo
> = () => new NotificationLocalizationsKo();
