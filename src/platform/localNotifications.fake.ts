import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  TapCallbacks,
} from './localNotifications.types';

/**
 * Records channels, notifications and the badge; `tap` plays the user tapping a notification while the
 * app runs, `respondInBackground` a response delivered while it was not running.
 */
export class FakeLocalNotifications implements LocalNotifications {
  initializeCount = 0;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  badgeCount = 0;
  /** When set, createChannel() rejects with it. */
  createChannelError: Error | null = null;
  private callbacks: TapCallbacks | null = null;

  async initialize(callbacks: TapCallbacks): Promise<void> {
    this.initializeCount += 1;
    this.callbacks = callbacks;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (this.createChannelError) throw this.createChannelError;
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
    this.initialized().onForegroundTap({
      actionId: null,
      input: null,
      payload: notification?.payload ?? null,
    });
  }

  /** A response on a notification delivered while the app was not running. */
  respondInBackground(response: Partial<NotificationResponse> = {}): void {
    this.initialized().onBackgroundResponse({ actionId: null, input: null, payload: null, ...response });
  }

  private initialized(): TapCallbacks {
    if (!this.callbacks) throw new Error('Local notifications were not initialized');
    return this.callbacks;
  }

  reset(): void {
    this.initializeCount = 0;
    this.channels.length = 0;
    this.shown.length = 0;
    this.badgeCount = 0;
    this.createChannelError = null;
    this.callbacks = null;
  }
}

export const localNotifications = new FakeLocalNotifications();
