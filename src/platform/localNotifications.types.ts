export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  importance: 'max' | 'high' | 'default';
};

export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back to the tap handler. */
  payload?: string;
};

/** Notifications the app shows itself, their Android channel and the app-icon badge. */
export interface LocalNotifications {
  /** Readies the facility; `onSelect` receives the payload of each tapped notification. */
  initialize(onSelect: (payload: string | null) => void): Promise<void>;
  /** Creates (or updates) an Android channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** 0 removes the badge. */
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}
