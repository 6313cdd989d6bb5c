import { memberSiteOrigin } from '@/config';
import { secureCredentialStore } from '@/platform/secureCredentialStore';

import type {
  PermissionAnswer,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from './pushMessaging.types';

// The sandbox's development push channel, for browser builds that run against it (never a release:
// see pushMessaging.web.ts). The channel lives on the member-site origin. A page registers once per
// load and then listens on a server-sent event stream, which carries the token in a cookie.
// The page is always "in the foreground", so every message goes to the onMessage handlers.

/** Reads a message event's text as a push message; anything else is dropped. */
export function parsePushMessage(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as { messageId?: unknown; data?: unknown; notification?: unknown };
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, item] of Object.entries(raw.data)) {
      data[key] = typeof item === 'string' ? item : JSON.stringify(item);
    }
  }
  const message: PushMessage = { data };
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  if (typeof raw.notification === 'object' && raw.notification !== null) {
    const { title, body } = raw.notification as { title?: unknown; body?: unknown };
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}

// Refused streams in a row before the channel gives up (the sandbox may have too many open), and the
// wait before each new attempt, growing with each.
const maxRefusals = 3;
const refusalRetryMs = 1000;

export class DevPushChannel implements PushMessaging {
  readonly devicePlatform = 'web';
  // The page draws its own banner for every message.
  readonly systemShowsForegroundNotifications = false;
  private registration: Promise<string | null> | null = null;
  private stream: EventSource | null = null;
  /** The stream refused the kept token: registrations from now on ask for a new one. */
  private keptRefused = false;
  private refusals = 0;
  private readonly handlers = new Set<(message: PushMessage) => void>();

  async initialize(): Promise<void> {}

  async requestPermission(_options: PresentationOptions): Promise<PermissionAnswer> {
    // In-page banners need no permission; system notifications for a hidden page do. The browser's
    // prompt may stay open indefinitely, so its answer is not awaited: the start never waits on it.
    if (typeof Notification === 'undefined') return 'granted';
    if (Notification.permission === 'default') {
      void Promise.resolve(Notification.requestPermission()).catch(() => undefined);
      return 'undetermined';
    }
    return Notification.permission === 'granted' ? 'granted' : 'denied';
  }

  async permissionStatus(): Promise<PermissionAnswer> {
    // Only a hidden page needs the browser's permission; the banner in view needs none.
    if (typeof Notification === 'undefined') return 'granted';
    if (Notification.permission === 'default') return 'undetermined';
    return Notification.permission === 'granted' ? 'granted' : 'denied';
  }

  getToken(): Promise<string | null> {
    return this.register();
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  onMessage(handler: (message: PushMessage) => void): () => void {
    this.handlers.add(handler);
    void this.register().then((token) => this.listen(token));
    return () => {
      this.handlers.delete(handler);
    };
  }

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {
    // A page has no background state: its messages all arrive through onMessage.
  }

  onNotificationOpenedApp(_handler: (message: PushMessage) => void): () => void {
    // Banners are tapped through the local notifications instead.
    return () => {};
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  }

  private register(): Promise<string | null> {
    if (!this.registration) {
      this.registration = this.keptRefused
        ? requestToken()
        : keptToken().then((kept) => kept ?? requestToken());
      // A failed registration is tried again at the next call.
      void this.registration.then((token) => {
        if (token === null) this.registration = null;
      });
    }
    return this.registration;
  }

  private listen(token: string | null): void {
    if (token === null || this.stream || typeof EventSource === 'undefined') return;
    // The stream carries the token in the cookie registration set (the page cannot read it): never in
    // the address, where logs and histories keep it.
    const stream = new EventSource(`${memberSiteOrigin()}/__dev/push/stream`);
    this.stream = stream;
    stream.addEventListener('open', () => {
      this.refusals = 0;
    });
    stream.addEventListener('message', (event: MessageEvent<string>) => {
      const message = parsePushMessage(event.data);
      if (!message) return;
      for (const handler of [...this.handlers]) handler(message);
    });
    // A dropped stream reconnects by itself; a refused one (the sandbox restarted and no longer knows
    // the token) is closed for good: register a new token and listen on that.
    stream.addEventListener('error', () => {
      if (stream.readyState !== EventSource.CLOSED || this.stream !== stream) return;
      this.stream = null;
      this.keptRefused = true;
      this.registration = null;
      this.refusals += 1;
      if (this.refusals > maxRefusals) return;
      setTimeout(() => {
        if (this.handlers.size > 0) void this.register().then((fresh) => this.listen(fresh));
      }, refusalRetryMs * this.refusals);
    });
  }
}

async function requestToken(): Promise<string | null> {
  try {
    const response = await fetch(`${memberSiteOrigin()}/__dev/push/register`, { method: 'POST' });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const token = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The token this browser registered at its last sign-in: like a device's push token it outlives a
 * reload, so the member site's pushes still reach the page. The settings keep it in the protected
 * store under its own key name, which this layer reads directly (it sits below the settings).
 */
async function keptToken(): Promise<string | null> {
  try {
    const token = await secureCredentialStore.getItem('device-token');
    return token ? token : null;
  } catch {
    return null;
  }
}
