/*
 * Shows the app's own notifications through expo-notifications and looks after their Android
 * channels and the icon badge. A payload travels as text inside the notification's data: show()
 * puts it in, and the response listener reads it back out. The listener's subscription is the only
 * state kept. On Android show() names a channel by its id, so createChannel() belongs before it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications, NotificationChannel } from './localNotifications.types';
import { isRemotePush, setPresentationOptions } from './notificationPresentation';

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

/**
 * Written by show() and read by payloadOf(); notifications already in the tray carry the old key
 * if this changes.
 */
const PAYLOAD_KEY = 'payload';

function payloadOf(response: Notifications.NotificationResponse): string | null {
  // The data may be absent or hold something other than text; both give null, as does a
  // notification shown without a payload.
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

class ExpoLocalNotifications implements LocalNotifications {
  private tapSubscription: { remove(): void } | null = null;

  async initialize(onSelect: (payload: string | null) => void): Promise<void> {
    // Notifications we present ourselves are shown in full even while the app is in front.
    setPresentationOptions('local', { alert: true, badge: true, sound: true });
    // Without this a second initialize() would leave two listeners, and one tap would be reported
    // twice.
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Remote pushes tapped from the tray are reported by the push client, not here.
      if (isRemotePush(response.notification)) return;
      onSelect(payloadOf(response));
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: IMPORTANCE[channel.importance],
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      sound: 'default',
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // The identifier comes from the app's own id, so id 7 becomes '7' and showing 7 again replaces
    // the earlier notification.
    await Notifications.scheduleNotificationAsync({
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
    await Notifications.setBadgeCountAsync(count);
  }

  getBadgeCount(): Promise<number> {
    return Notifications.getBadgeCountAsync();
  }
}

export const localNotifications: LocalNotifications = new ExpoLocalNotifications();
