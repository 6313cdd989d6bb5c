/*
 * Supplies the Portuguese heading of the notification list and the two texts for an empty one, a
 * short statement and a longer hint to come back later.
 */
import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class NotificationLocalizationsPt implements NotificationLocalizations {
  readonly no_notification = 'Nenhuma notificação ainda';
  readonly no_notification_desc = 'Você não tem notificações no momento. Volte mais tarde.';
  readonly tittle = 'Notificações';
}

export const createNotificationLocalizationsPt: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsPt
> = () => new NotificationLocalizationsPt();
