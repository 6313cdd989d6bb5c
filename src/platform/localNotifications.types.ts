export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  importance: 'max' | 'high' | 'default';
  /** Each defaults to on, except lights (off). */
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
  showBadge?: boolean;
};

export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back to the tap callbacks. */
  payload?: string;
};

/** What the facility reports when the user acts on one of its notifications. */
export type NotificationResponse = {
  /** null for a plain tap on the notification. */
  actionId: string | null;
  /** What the user typed into a reply action; null when there was none. */
  input: string | null;
  payload: string | null;
};

export type TapCallbacks = {
  /** A notification tapped while the app runs. */
  onForegroundTap: (response: NotificationResponse) => void;
  /** A response delivered while the app was not running (the tap that launched it). */
  onBackgroundResponse: (response: NotificationResponse) => void;
};

/** Notifications the app shows itself, their Android channel and the app-icon badge. */
export interface LocalNotifications {
  /** Readies the facility and hands each response on a notification to one of the two callbacks. */
  initialize(callbacks: TapCallbacks): Promise<void>;
  /** Creates (or updates) an Android channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** 0 removes the badge. */
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}
