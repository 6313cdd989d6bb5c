import type { ScheduledNotification, ScheduledNotifications } from './scheduledNotifications.types';

/**
 * Keeps what is scheduled by id, as the system does (the same id replaces), and every request made;
 * `open` plays the subscriber opening a notification.
 */
export class FakeScheduledNotifications implements ScheduledNotifications {
  delivery: 'system' | 'inApp' = 'system';
  readonly pending = new Map<string, ScheduledNotification>();
  /** Every notification asked for, in order (immediate ones included). */
  readonly requested: ScheduledNotification[] = [];
  readonly cancelled: string[] = [];
  private handlers = new Set<(target: string) => void>();

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.requested.push(notification);
    if (notification.at !== null) this.pending.set(notification.id, notification);
  }

  async cancel(ids: readonly string[]): Promise<void> {
    for (const id of ids) {
      this.cancelled.push(id);
      this.pending.delete(id);
    }
  }

  async scheduledIds(): Promise<string[]> {
    return [...this.pending.keys()];
  }

  onOpen(handler: (target: string) => void): () => void {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }

  open(target: string): void {
    for (const handler of [...this.handlers]) handler(target);
  }

  reset(): void {
    this.delivery = 'system';
    this.pending.clear();
    this.requested.length = 0;
    this.cancelled.length = 0;
    this.handlers.clear();
  }
}

export const scheduledNotifications = new FakeScheduledNotifications();
