/** A push message as the app reads it, whatever delivered it. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

/** The push-messaging client (Firebase Cloud Messaging on devices). */
export interface PushMessaging {
  /** What the member site is told the registration token belongs to. */
  readonly devicePlatform: 'android' | 'ios' | 'web';
  /**
   * Whether the system itself shows a push's notification part while the app is in front (iOS, from the
   * presentation options of `firebase.json`): the app must then not show a copy of its own.
   */
  readonly systemShowsForegroundNotifications: boolean;
  /** Readies the client; on devices, the Firebase app configured by the build. */
  initialize(): Promise<void>;
  requestPermission(options: PresentationOptions): Promise<PermissionAnswer>;
  /** The notification permission as it stands, without asking. */
  permissionStatus(): Promise<PermissionAnswer>;
  /** The device registration token, or null when the client has none. */
  getToken(): Promise<string | null>;
  /** How a push notification that arrives while the app is in front is presented (iOS). */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Messages received while the app is in the foreground; returns the unsubscribe function. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A tap on one of the client's notifications brought the app from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
