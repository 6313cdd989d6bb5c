import type { LocalNotification, LocalNotifications, NotificationChannel } from './localNotifications.types';

/** Records channels, notifications and the badge; `tap` plays the user tapping a notification. */
export class FakeLocalNotifications implements LocalNotifications {
  initializeCount = 0;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  badgeCount = 0;
  private onSelect: ((payload: string | null) => void) | null = null;

  async initialize(onSelect: (payload: string | null) => void): Promise<void> {
    this.initializeCount += 1;
    this.onSelect = onSelect;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
  }

  async getBadgeCount(): Promise<number> {
    return this.badgeCount;
  }

  /** Taps a shown notification (by default the last one); fails when the facility was not initialized. */
  tap(notification: LocalNotification | undefined = this.shown[this.shown.length - 1]): void {
    if (!this.onSelect) throw new Error('Local notifications were not initialized');
    this.onSelect(notification?.payload ?? null);
  }

  reset(): void {
    this.initializeCount = 0;
    this.channels.length = 0;
    this.shown.length = 0;
    this.badgeCount = 0;
    this.onSelect = null;
  }
}

export const localNotifications = new FakeLocalNotifications();
