import type {
  PermissionAnswer,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from './pushMessaging.types';

/** A browser release has no push: no token, no messages. */
class NoPushMessaging implements PushMessaging {
  readonly devicePlatform = 'web';
  readonly systemShowsForegroundNotifications = false;
  async initialize(): Promise<void> {}
  async requestPermission(_options: PresentationOptions): Promise<PermissionAnswer> {
    return 'denied';
  }
  async permissionStatus(): Promise<PermissionAnswer> {
    return 'denied';
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}
  onMessage(_handler: (message: PushMessage) => void): () => void {
    return () => {};
  }
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
  onNotificationOpenedApp(_handler: (message: PushMessage) => void): () => void {
    return () => {};
  }
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  }
}

// The browser build has no Firebase. Builds for the sandbox use its development push channel; the
// release test is written into the build, so a release bundle does not even contain the channel.
function createPushMessaging(): PushMessaging {
  if (process.env.EXPO_PUBLIC_RELEASE === '1') return new NoPushMessaging();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DevPushChannel } = require('./devPushChannel.web') as typeof import('./devPushChannel.web');
  return new DevPushChannel();
}

export const pushMessaging: PushMessaging = createPushMessaging();
