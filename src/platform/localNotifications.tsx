import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  getBadgeCountAsync,
  getLastNotificationResponseAsync,
  type Notification as ExpoNotification,
  type NotificationResponse as ExpoNotificationResponse,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  TapCallbacks,
} from './localNotifications.types';
import { isRemotePush, reminderTargetOf, setPresentationOptions } from './notificationPresentation';

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  max: AndroidImportance.MAX,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
};

const PAYLOAD_KEY = 'payload';

function toResponse(response: ExpoNotificationResponse): NotificationResponse {
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return {
    actionId: response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER ? null : response.actionIdentifier,
    input: response.userText ?? null,
    payload: typeof payload === 'string' ? payload : null,
  };
}

function isOwn(notification: ExpoNotification): boolean {
  return !isRemotePush(notification) && reminderTargetOf(notification) === null;
}

/** One response is handed on once, whether the listener or the launch lookup sees it first. */
function responseKey(response: ExpoNotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

class ExpoLocalNotifications implements LocalNotifications {
  private tapSubscription: { remove(): void } | null = null;
  /**
   * Belongs to the instance, not to one initialize() call, so calling that again does not report
   * the same launch response a second time.
   */
  private readonly handled = new Set<string>();

  async initialize(callbacks: TapCallbacks): Promise<void> {
    // Notifications we present ourselves are shown in full even while the app is in front.
    setPresentationOptions('local', { alert: true, badge: true, sound: true });
    this.tapSubscription?.remove();
    this.tapSubscription = addNotificationResponseReceivedListener((response) => {
      // Remote pushes tapped from the tray are reported by the push client, reminders by their own
      // facility; neither leads to the notifications screen from here.
      if (!isOwn(response.notification) || this.seen(response)) return;
      callbacks.onForegroundTap(toResponse(response));
    });
    // A tap on one of our notifications that launched the app arrives before any listener existed.
    const launch = await getLastNotificationResponseAsync();
    if (launch && isOwn(launch.notification) && !this.seen(launch)) {
      callbacks.onBackgroundResponse(toResponse(launch));
    }
  }

  private seen(response: ExpoNotificationResponse): boolean {
    const key = responseKey(response);
    if (this.handled.has(key)) return true;
    this.handled.add(key);
    return false;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: IMPORTANCE[channel.importance],
      showBadge: channel.showBadge ?? true,
      enableVibrate: channel.vibration ?? true,
      enableLights: channel.lights ?? false,
      sound: (channel.sound ?? true) ? 'default' : null,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === undefined ? {} : { [PAYLOAD_KEY]: notification.payload },
        sound: 'default',
      },
      // Immediate delivery; Android also needs to know the channel.
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  }

  async setBadgeCount(count: number): Promise<void> {
    await setBadgeCountAsync(count);
  }

  getBadgeCount(): Promise<number> {
    return getBadgeCountAsync();
  }
}

export const localNotifications: LocalNotifications = new ExpoLocalNotifications();
