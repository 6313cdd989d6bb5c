import type { ScheduledNotification, ScheduledNotifications } from './scheduledNotifications.types';

/**
 * A page cannot ask for a notification at a later moment, nor show one once it is closed: the app
 * shows its own banner while it is open instead, so nothing is scheduled here.
 */
class PageScheduledNotifications implements ScheduledNotifications {
  readonly delivery = 'inApp' as const;

  async schedule(_notification: ScheduledNotification): Promise<void> {}

  async cancel(_ids: readonly string[]): Promise<void> {}

  async scheduledIds(): Promise<string[]> {
    return [];
  }

  onOpen(_handler: (target: string) => void): () => void {
    return () => undefined;
  }
}

export const scheduledNotifications: ScheduledNotifications = new PageScheduledNotifications();
