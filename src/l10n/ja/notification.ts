/*
 * Supplies the Japanese texts of the notification list and its empty state, as a new set per
 * factory call.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsJa implements NotificationLocalizations {
  readonly no_notification = 'お知らせはまだありません';
  readonly no_notification_desc = '現在お知らせはありません。後ほどもう一度ご確認ください。';
  /**
   * The bundle spells this key the same way, so renaming it here alone would not compile.
   */
  readonly tittle = 'お知らせ';
}

export const createNotificationLocalizationsJa: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsJa
> = () => new NotificationLocalizationsJa();
