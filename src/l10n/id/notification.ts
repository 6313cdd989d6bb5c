/*
 * Supplies the Indonesian notification heading and the two texts for an empty list, through a
 * factory that builds a new instance per call.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsId implements NotificationLocalizations {
  readonly no_notification = 'Belum Ada Notifikasi';
  readonly no_notification_desc = 'Saat ini Anda tidak memiliki notifikasi. Silakan periksa kembali nanti.';
  readonly tittle = 'Notifikasi';
}

export const createNotificationLocalizationsId: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsId
> = () => new NotificationLocalizationsId();
