/*
 * Adapts Firebase Cloud Messaging to the app's PushMessaging interface. Messages from the
 * listeners, the background handler and the launch lookup all pass through one converter, so
 * handlers receive the app's own message shape and not Firebase's. Permission questions go to
 * expo-notifications instead, and foreground presentation options are handed on to
 * notificationPresentation.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { setPresentationOptions } from './notificationPresentation';
import type {
  PermissionAnswer,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from './pushMessaging.types';

function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // PushMessage promises string values, so anything else is stored as JSON text: an object { a:
    // 1 } becomes the string {"a":1}, which the reader has to parse.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: PushMessage = { data };
  // Optional parts are added only when present, so a data-only message has no notification key at
  // all and a handler can tell the two kinds apart.
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  if (remote.notification) {
    message.notification = { title: remote.notification.title, body: remote.notification.body };
  }
  return message;
}

class FirebasePushMessaging implements PushMessaging {
  readonly devicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  // The library's notification delegate presents every push on iOS from firebase.json, at once.
  readonly systemShowsForegroundNotifications = Platform.OS === 'ios';

  async initialize(): Promise<void> {
    // The default app is created natively from the build's Firebase files; this fails when there are none.
    getApp();
  }

  async requestPermission(options: PresentationOptions): Promise<PermissionAnswer> {
    // expo-notifications also covers Android 13's runtime permission, which Firebase's request leaves out.
    const answer = await requestPermissionsAsync({
      ios: { allowAlert: options.alert, allowBadge: options.badge, allowSound: options.sound },
    });
    return answer.status;
  }

  async permissionStatus(): Promise<PermissionAnswer> {
    const answer = await getPermissionsAsync();
    return answer.status;
  }

  async getToken(): Promise<string | null> {
    try {
      // The bare name is the imported Firebase function, not this method; the same holds for the
      // wrappers below.
      const token = await getToken(getMessaging());
      // An empty token becomes null, and so does a failed request, so callers have one case to
      // test and never a rejection to catch.
      return token || null;
    } catch {
      return null;
    }
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    setPresentationOptions('remote', options);
  }

  onMessage(handler: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), (remote) => handler(toPushMessage(remote)));
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is returned to Firebase, which treats the background work as finished
    // once it settles.
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote)));
  }

  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (remote) => handler(toPushMessage(remote)));
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  }
}

export const pushMessaging: PushMessaging = new FirebasePushMessaging();
