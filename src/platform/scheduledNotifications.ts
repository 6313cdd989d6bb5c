/*
 * Schedules local notifications through expo-notifications and reports the taps on them. The
 * target travels in the notification's data and is read back from the response when the subscriber
 * opens it. Taps arrive by a live listener and by a lookup of the last response, and a shared set
 * of keys lets each one through once.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { REMINDER_TARGET_KEY, reminderTargetOf } from './notificationPresentation';
import type { ScheduledNotification, ScheduledNotifications } from './scheduledNotifications.types';

/**
 * The date is part of the key because an id can be scheduled again: a tap on the later
 * notification must count as new.
 */
function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

class ExpoScheduledNotifications implements ScheduledNotifications {
  readonly delivery = 'system' as const;
  /**
   * Outlives a single subscription, so subscribing again does not replay a tap the lookup still
   * returns.
   */
  private readonly handled = new Set<string>();

  async schedule(notification: ScheduledNotification): Promise<void> {
    const android = Platform.OS === 'android';
    // With no moment set, a null trigger shows the notification at once; Android gets a trigger
    // holding just the channel, since null could not name one.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { [REMINDER_TARGET_KEY]: notification.target },
        sound: 'default',
      },
      trigger:
        notification.at === null
          ? android
            ? { channelId: notification.channelId }
            : null
          : {
              type: Notifications.SchedulableTriggerInputTypes.DATE,
              date: notification.at,
              ...(android ? { channelId: notification.channelId } : {}),
            },
    });
  }

  async cancel(ids: readonly string[]): Promise<void> {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  }

  async scheduledIds(): Promise<string[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => request.identifier);
  }

  onOpen(handler: (target: string) => void): () => void {
    const deliver = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      const target = reminderTargetOf(response.notification);
      if (target === null) return;
      // The listener and the launch lookup may both see the tap that started the app.
      const key = responseKey(response);
      if (this.handled.has(key)) return;
      this.handled.add(key);
      handler(target);
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
    // Looked up after the listener is attached, so no tap falls between the two; if it fails, the
    // listener still serves.
    void Notifications.getLastNotificationResponseAsync()
      .then(deliver)
      .catch(() => undefined);
    return () => subscription.remove();
  }
}

export const scheduledNotifications: ScheduledNotifications = new ExpoScheduledNotifications();
