import { NotifBadgeCount } from './NotifBadgeCount';

export type BadgeListener = (count: number) => void;

/** A broadcast without history: a listener hears only what is sent after it subscribed. */
export class BadgeCountStream {
  private readonly listeners = new Set<BadgeListener>();

  /** Returns the function that stops listening. */
  listen(listener: BadgeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  send(count: number): void {
    for (const listener of [...this.listeners]) listener(count);
  }
}

/** Tells the bell that a notification arrived (1) or that the flag was cleared (0). */
export class NotificationService {
  readonly badgeCountStream = new BadgeCountStream();

  async updateBadgeCount(): Promise<void> {
    void NotifBadgeCount.setNewCount().catch(ignore);
    this.badgeCountStream.send(1);
  }

  async clearCount(): Promise<void> {
    void NotifBadgeCount.clearCount().catch(ignore);
    this.badgeCountStream.send(0);
  }
}

function ignore(): void {}

/** The one instance of this execution context (the background handler's events reach nobody). */
export const notificationService = new NotificationService();
