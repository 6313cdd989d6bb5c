import {
  firebaseMessagingBackgroundHandler,
  IOSNotificationHandler,
  NotifBadgeCount,
  onSelectNotification,
  setNotificationNavigator,
  setupLocalNotifications,
  showLocalNotification,
  wasShownBySystemInForeground,
  _onNavigateWhileOpenApp,
  type NotificationNavigator,
} from '@/features/notifications/model';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { afterFirstScreen } from '@/platform/startUpWork';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { rootNavigatorKey, router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetFirstScreenForTests } from '@/lib/firstScreen';

/** Notification taps lead to the notifications screen through the app's router. */
export const appNotificationNavigator: NotificationNavigator = {
  isUp: () => rootNavigatorKey.isReady() && rootNavigatorKey.getCurrentRoute() !== undefined,
  goToNotifications: () => router.go('/notifications'),
  pushNotifications: () => router.push('/notifications'),
};

let started: Promise<void> | null = null;

export type NotificationSetUpOptions = {
  /** The subscriber's setting on the server, read once at start; nobody waits for it. */
  checkNotificationSetting?: () => Promise<unknown>;
};

/**
 * Push intake for this run of the app, in order: the setting check (queued), local notifications, then
 * the background handler, foreground messages, opened notifications and the message that launched the
 * app. Runs once per process, however often the splash screen is shown. Failures are not reported.
 * A phone starts it at once; the web once the first screen has its data (the setting read and the
 * push channel's stream would otherwise share the line with that screen's own requests).
 */
export function runNotificationSetUp(options: NotificationSetUpOptions = {}): Promise<void> {
  started ??= new Promise<void>((resolve) => afterFirstScreen(() => resolve(setUp(options))));
  return started;
}

async function setUp({ checkNotificationSetting }: NotificationSetUpOptions): Promise<void> {
  setNotificationNavigator(appNotificationNavigator);
  if (checkNotificationSetting) {
    queueMicrotask(() => void checkNotificationSetting().catch(() => undefined));
  }
  try {
    await setupLocalNotifications();
    pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    pushMessaging.onMessage((message) => void showIfEnabled(message).catch(() => undefined));
    pushMessaging.onNotificationOpenedApp((message) => void opened(message));
    const launchMessage = await pushMessaging.getInitialNotification();
    await IOSNotificationHandler.checkNotificationClickData();
    if (launchMessage) {
      try {
        router.go('/notifications');
      } catch {
        // The launch route is a convenience; the splash routing still runs.
      }
    }
  } catch (error) {
    console.info(`Notification set-up did not complete: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/**
 * A message in the foreground is shown unless the subscriber turned notifications off; a store that
 * cannot be read (a locked keychain) counts as a setting never chosen.
 */
export async function showIfEnabled(message: PushMessage): Promise<void> {
  const store = await PreferenceStore.getInstance().catch(() => null);
  if (store?.getBool('notification-status') === false) return;
  await showLocalNotification(message);
}

async function opened(message: PushMessage): Promise<void> {
  // The system's own banner for a push that arrived in front (iOS) leads where a tap on ours does.
  if (wasShownBySystemInForeground(message)) {
    _onNavigateWhileOpenApp();
    return;
  }
  await openedFromBackground();
}

async function openedFromBackground(): Promise<void> {
  void localNotifications.setBadgeCount(0).catch(() => undefined);
  await onSelectNotification();
  void NotifBadgeCount.clearCount().catch(() => undefined);
}

export function resetNotificationSetUpForTests(): void {
  started = null;
  resetFirstScreenForTests();
}
