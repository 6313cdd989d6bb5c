import type { DemoAccount } from './accounts';
import type { ApiRoute } from './apiRoute';
import { isPlainObject } from './http';
import { demoHistories, notificationsOffByDefault, type DemoHistoryEntry } from './notificationsData';
import { parsePushRequest } from './push';
import type { SandboxState } from './state';

// The notification endpoints of the member API: the subscriber's setting, device registration and the
// history, plus what the admin API needs to play the member server sending a push. Each loaded
// account gets its own copy, so a reset or a new scenario starts from the demo data again.

interface NotificationBook {
  enabled: boolean;
  /** Push tokens of the devices registered for the account. */
  devices: Set<string>;
  history: DemoHistoryEntry[];
}

const books = new WeakMap<DemoAccount, NotificationBook>();

function bookOf(account: DemoAccount): NotificationBook {
  let book = books.get(account);
  if (!book) {
    book = {
      enabled: !notificationsOffByDefault.has(account.email),
      devices: new Set(),
      history: structuredClone([...(demoHistories[account.email] ?? [])]),
    };
    books.set(account, book);
  }
  return book;
}

/** What the member site answers for a token it already has an endpoint for. */
export const alreadyRegisteredMessage =
  'Invalid parameter: Token Reason: already existed endpoint with the same token';

function historyJson(entry: DemoHistoryEntry, language: string | undefined) {
  const text = language?.toLowerCase().startsWith('ja') ? entry.ja : entry.en;
  return {
    payment_id: entry.paymentId,
    title: text.title,
    body: text.body,
    created_at: entry.createdAt,
    type: entry.type,
  };
}

export const notificationRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/notifications/is_notification_enabled',
    authenticated: true,
    handle: ({ account }) => ({ status: 200, body: { data: { enabled: bookOf(account).enabled } } }),
  },
  {
    method: 'PUT',
    path: '/notifications/set_notification_status',
    authenticated: true,
    handle: ({ account, json }) => {
      const value = isPlainObject(json) ? json.is_enabled : undefined;
      if (value !== 0 && value !== 1) return { status: 422, body: { errors: ['is_enabled must be 0 or 1'] } };
      bookOf(account).enabled = value === 1;
      return { status: 200, body: { success: true, data: { enabled: value === 1 } } };
    },
  },
  {
    method: 'POST',
    path: '/notifications/register_device_token',
    authenticated: true,
    handle: ({ state, account, json }) => {
      const token = isPlainObject(json) ? json.device_token : undefined;
      if (typeof token !== 'string' || token.trim() === '') {
        return { status: 422, body: { success: false, errors: null, message: 'Invalid token' } };
      }
      const known = state.accounts.some((other) => bookOf(other).devices.has(token));
      // The device now belongs to whoever signed in on it last.
      for (const other of state.accounts) bookOf(other).devices.delete(token);
      bookOf(account).devices.add(token);
      if (known) return { status: 500, body: { success: false, errors: alreadyRegisteredMessage } };
      return { status: 200, body: { success: true } };
    },
  },
  {
    method: 'GET',
    path: '/notifications/history',
    authenticated: true,
    handle: ({ account, language }) => ({
      status: 200,
      body: { data: { notifications: bookOf(account).history.map((entry) => historyJson(entry, language)) } },
    }),
  },
];

export type AccountPushResult =
  | { ok: true; delivered: number; devices: number; enabled: boolean; recorded: boolean }
  | { ok: false; status: number; error: string };

/**
 * The member server sending a push to an account's registered devices: nothing while the subscriber
 * turned notifications off (unless `ignoreSetting`), and a message with a notification part is also
 * kept in the history (newest first), with `payment_id` from `data.payment_id`.
 */
export function pushToAccount(state: SandboxState, value: unknown): AccountPushResult {
  if (!isPlainObject(value)) return { ok: false, status: 400, error: 'The body must be a JSON object' };
  const { email, ignoreSetting } = value;
  if (typeof email !== 'string') return { ok: false, status: 400, error: 'email must be a text' };
  if (ignoreSetting !== undefined && typeof ignoreSetting !== 'boolean') {
    return { ok: false, status: 400, error: 'ignoreSetting must be a truth value' };
  }
  const account = state.findAccount(email);
  if (!account) return { ok: false, status: 404, error: `No account ${email}` };
  const parsed = parsePushRequest({ message: value.message });
  if ('error' in parsed) return { ok: false, status: 400, error: parsed.error };
  const { message } = parsed;
  const book = bookOf(account);
  const send = book.enabled || ignoreSetting === true;
  let delivered = 0;
  if (send) for (const token of book.devices) delivered += state.push.send(token, message, state.now());
  const recorded = send && message.notification !== undefined;
  if (recorded) {
    const paymentId = Number(message.data?.payment_id);
    const text = { title: message.notification?.title ?? '', body: message.notification?.body ?? '' };
    book.history.unshift({
      paymentId: Number.isInteger(paymentId) && message.data?.payment_id !== undefined ? paymentId : null,
      type: message.data?.type ?? 'information',
      createdAt: new Date(state.now()).toISOString(),
      en: text,
      ja: text,
    });
  }
  return { ok: true, delivered, devices: book.devices.size, enabled: book.enabled, recorded };
}

/** Sets an account's notification setting as the member site keeps it. */
export function setNotificationSetting(state: SandboxState, value: unknown): AccountPushResult {
  if (!isPlainObject(value) || typeof value.email !== 'string' || typeof value.enabled !== 'boolean') {
    return { ok: false, status: 400, error: 'email (a text) and enabled (a truth value) are required' };
  }
  const account = state.findAccount(value.email);
  if (!account) return { ok: false, status: 404, error: `No account ${value.email}` };
  const book = bookOf(account);
  book.enabled = value.enabled;
  return { ok: true, delivered: 0, devices: book.devices.size, enabled: book.enabled, recorded: false };
}

/** How many of an account's registered devices listen on the dev push channel right now. */
export function listeningDevices(state: SandboxState, email: string): number {
  const account = state.findAccount(email);
  if (!account) return 0;
  let count = 0;
  for (const token of bookOf(account).devices) if (state.push.streamCount(token) > 0) count += 1;
  return count;
}
