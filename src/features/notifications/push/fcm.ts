import { localeForLanguageCode } from '@/features/language/model';
import { loadLocaleSetFor, lookupLocalizations } from '@/l10n';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationChannel, NotificationResponse } from '@/platform/localNotifications.types';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { PreferenceStore } from '@/settings/PreferenceStore';

import { NotifBadgeCount } from './NotifBadgeCount';
import { notificationService } from './NotificationService';

// The push module: turns push messages into notifications on the device, keeps the unseen flag and the
// app-icon badge, and leads every tap to the notifications screen. Its state is per execution context:
// the background handler runs with a copy of its own.

export const NOTIFICATION_TITLE_PREFIX = 'ORBILINE • ';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
};

/** Where a tap leads; the app shell provides it, since this layer does not know the routes. */
export interface NotificationNavigator {
  /** Whether the root navigator has a mounted screen. */
  isUp(): boolean;
  /** The notifications screen becomes the whole stack. */
  goToNotifications(): void;
  /** The notifications screen goes on top of the current one. */
  pushNotifications(): void;
}

let navigator: NotificationNavigator | null = null;
let notificationsReady = false;
let setUpRun: Promise<void> | null = null;
let shownCount = 0;
/** Messages whose notification the system showed while the app was in front (newest last, bounded). */
const shownBySystem: string[] = [];
const SHOWN_BY_SYSTEM_KEPT = 50;

export function setNotificationNavigator(next: NotificationNavigator | null): void {
  navigator = next;
}

export function isNotificationsReady(): boolean {
  return notificationsReady;
}

/** Channel, facility and presentation options, once per execution context. */
export function setupLocalNotifications(): Promise<void> {
  if (notificationsReady) return Promise.resolve();
  // Two callers at once share one run, so the channel is created once; a failed run may be tried again.
  setUpRun ??= runSetUp().finally(() => {
    setUpRun = null;
  });
  return setUpRun;
}

async function runSetUp(): Promise<void> {
  await localNotifications.createChannel(await channelInDisplayLanguage());
  void localNotifications
    .initialize({ onForegroundTap, onBackgroundResponse: notificationTapBackground })
    .catch(ignore);
  await pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  notificationsReady = true;
}

/**
 * The channel with its name and description in the stored display language, as the system's settings
 * list it (creating the channel again updates its texts); English when the language cannot be read.
 * Read without the keychain: the background handler sets the channel up too, maybe on a locked phone.
 */
async function channelInDisplayLanguage(): Promise<NotificationChannel> {
  try {
    const locale = localeForLanguageCode((await PreferenceStore.plainString('language')) ?? 'en');
    await loadLocaleSetFor(locale);
    const texts = lookupLocalizations('Notification', locale);
    return { ...notificationChannel, name: texts.channel_name, description: texts.channel_description };
  } catch {
    return notificationChannel;
  }
}

/** The badge work for every message; a notification for those that carry one. */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  if (!(await noteArrival())) return;
  const { notification } = message;
  // A data-only message changes the badge state but shows nothing.
  if (!notification) return;
  // Where the system already shows the push in front (iOS), a copy of ours would be a second banner.
  if (pushMessaging.systemShowsForegroundNotifications) {
    rememberShownBySystem(message);
    return;
  }
  await localNotifications.show({
    id: notificationIdOf(message),
    title: NOTIFICATION_TITLE_PREFIX + (notification.title ?? ''),
    body: notification.body ?? '',
    channelId: notificationChannel.id,
    payload: JSON.stringify(message.data),
  });
}

/** The app-icon badge, the unseen flag and the bell's event; false when set-up has not completed. */
async function noteArrival(): Promise<boolean> {
  if (!notificationsReady) {
    console.info('Notifications not initialized yet, skipping notification');
    return false;
  }
  void localNotifications.setBadgeCount(1).catch(ignore);
  void NotifBadgeCount.setNewCount().catch(ignore);
  await notificationService.updateBadgeCount();
  return true;
}

/**
 * The push client starts this for messages that arrive in the background or while the app is closed.
 * The system itself shows a message's notification part there (in the channel `firebase.json` names),
 * whatever the subscriber's setting: a copy of ours would show it twice. So every message only
 * updates the flag and the badge, as a data-only message does in the foreground.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await pushMessaging.initialize();
  await setupLocalNotifications();
  await noteArrival().catch(ignore);
  // The OS may freeze the app as soon as this returns: the flag must be on disk by then.
  await NotifBadgeCount.written();
}

/** Registers the background handler at the entry point, before any screen; harmless without Firebase. */
export function registerBackgroundMessageHandler(): void {
  try {
    pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch {
    // A build without Firebase files has no push client: messages simply do not arrive.
  }
}

/** The facility's answer to a tap on one of its notifications while the app runs. */
function onForegroundTap(_response: NotificationResponse): void {
  _onNavigateWhileOpenApp();
}

/** The notifications screen above the current one, then the badge and the flag cleared. */
export function _onNavigateWhileOpenApp(): void {
  try {
    requireNavigator().pushNotifications();
    void localNotifications.setBadgeCount(0).catch(ignore);
    void NotifBadgeCount.clearCount().catch(ignore);
  } catch {
    // A tap that cannot navigate changes nothing.
  }
}

/** A response delivered while the app was not running: the notifications screen as the only screen. */
export async function notificationTapBackground(response: NotificationResponse): Promise<void> {
  await onSelectNotification();
  if (response.input) {
    await onSelectNotification();
    return;
  }
  try {
    requireNavigator().goToNotifications();
  } catch {
    // Already tried once above.
  }
}

/** Opens the notifications screen as the whole stack; a failed attempt is retried once. */
export async function onSelectNotification(): Promise<void> {
  try {
    if (navigator?.isUp()) navigator.goToNotifications();
  } catch {
    try {
      requireNavigator().goToNotifications();
    } catch {
      // Nothing more to try.
    }
  }
}

function requireNavigator(): NotificationNavigator {
  if (!navigator) throw new Error('No navigator for notifications');
  return navigator;
}

function rememberShownBySystem(message: PushMessage): void {
  if (message.messageId === undefined) return;
  shownBySystem.push(message.messageId);
  if (shownBySystem.length > SHOWN_BY_SYSTEM_KEPT) shownBySystem.shift();
}

/**
 * Whether an opened push is one the system showed while the app was in front: its tap is then a tap
 * while the app runs, as on one of our own notifications.
 */
export function wasShownBySystemInForeground(message: PushMessage): boolean {
  return message.messageId !== undefined && shownBySystem.includes(message.messageId);
}

/** Practically unique per message, so that no notification replaces another. */
function notificationIdOf(message: PushMessage): number {
  shownCount += 1;
  const seed = `${message.messageId ?? ''}|${JSON.stringify(message.notification)}|${Date.now()}|${shownCount}`;
  let hash = 0;
  for (let index = 0; index < seed.length; index += 1) {
    hash = (Math.imul(31, hash) + seed.charCodeAt(index)) | 0;
  }
  return hash & 0x7fffffff;
}

function ignore(): void {}

/** Forgets the set-up and the navigator (tests start each case in a fresh context). */
export function resetPushModuleForTests(): void {
  navigator = null;
  notificationsReady = false;
  setUpRun = null;
  shownCount = 0;
  shownBySystem.length = 0;
}
