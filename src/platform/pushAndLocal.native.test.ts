import { Platform } from 'react-native';

import { notificationsStandIn } from '../../jest/native/expoNotifications';
import { firebaseAppStandIn } from '../../jest/native/firebaseApp';
import { messagingStandIn } from '../../jest/native/firebaseMessaging';
import { localNotifications } from './localNotifications';
import type { NotificationResponse } from './localNotifications.types';
import { pushMessaging } from './pushMessaging';
import type { PushMessage } from './pushMessaging.types';

type Remote = Parameters<typeof messagingStandIn.deliverInForeground>[0];
/**
 * Fills in the fields the library's type requires, so a test names only those it is about; the
 * given fields are spread last and override the empty data.
 */
const remote = (fields: Partial<Remote>) => ({ fcmOptions: {}, data: {}, ...fields }) as Remote;

describe('push messaging over the Firebase library', () => {
  it('is ready only when the build has its Firebase app', async () => {
    await expect(pushMessaging.initialize()).resolves.toBeUndefined();
    // The client looks the Firebase app up on every initialize, so the second call rejects even
    // though the first one succeeded.
    firebaseAppStandIn.configured = false;
    await expect(pushMessaging.initialize()).rejects.toThrow(/No Firebase App/);
  });

  it('names the platform the token belongs to', () => {
    expect(pushMessaging.devicePlatform).toBe(Platform.OS === 'ios' ? 'ios' : 'android');
  });

  it('asks for the permission through the notifications library (Android 13 included), with the options', async () => {
    notificationsStandIn.answerPermission('denied');
    await expect(pushMessaging.requestPermission({ alert: true, badge: true, sound: false })).resolves.toBe(
      'denied',
    );
    // The options are sent under the ios key whatever the platform, with sound false carried
    // through as allowSound false.
    expect(notificationsStandIn.permissionRequests).toEqual([
      { ios: { allowAlert: true, allowBadge: true, allowSound: false } },
    ]);
  });

  it('gives the registration token, or null when there is none or the library fails', async () => {
    messagingStandIn.setToken('device-token');
    await expect(pushMessaging.getToken()).resolves.toBe('device-token');
    messagingStandIn.setToken('');
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    // The library's rejection must not reach the caller: the client catches it and answers null,
    // the same as having no token.
    messagingStandIn.failToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).resolves.toBeNull();
  });

  it('reads messages as the app does: data values as text, the notification part when there is one', () => {
    const heard: PushMessage[] = [];
    const stop = pushMessaging.onMessage((message) => heard.push(message));
    // The nested object breaks the declared data type on purpose, hence the cast. It must arrive
    // as the text {"nested":true}, while the string 7 stays as it is and gains no quotes.
    messagingStandIn.deliverInForeground(
      remote({
        messageId: 'm-1',
        notification: { title: 'Bill', body: 'Your bill is ready' },
        data: { billing_id: '7', extra: { nested: true } as never },
      }),
    );
    messagingStandIn.deliverInForeground(remote({ data: { kind: 'sync' } }));
    // The message delivered after this must not be heard, which is why the expected list ends at
    // two entries.
    stop();
    messagingStandIn.deliverInForeground(remote({ messageId: 'after' }));
    expect(heard).toEqual([
      {
        messageId: 'm-1',
        notification: { title: 'Bill', body: 'Your bill is ready' },
        data: { billing_id: '7', extra: '{"nested":true}' },
      },
      { data: { kind: 'sync' } },
    ]);
  });

  it('hands background messages, opened notifications and the launch message on', async () => {
    const background: PushMessage[] = [];
    const opened: PushMessage[] = [];
    // The void operator drops the length that push returns, so the async handler resolves to
    // nothing as its type asks.
    pushMessaging.setBackgroundMessageHandler(async (message) => void background.push(message));
    pushMessaging.onNotificationOpenedApp((message) => opened.push(message));
    await messagingStandIn.deliverInBackground(remote({ messageId: 'b' }));
    messagingStandIn.openFromBackground(remote({ messageId: 'o' }));
    messagingStandIn.setInitialNotification(remote({ messageId: 'launch' }));
    expect(await pushMessaging.getInitialNotification()).toEqual({ messageId: 'launch', data: {} });
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    expect([background, opened]).toEqual([[{ messageId: 'b', data: {} }], [{ messageId: 'o', data: {} }]]);
  });
});

describe('local notifications over the notifications library', () => {
  // Builds fresh arrays on each call, so a test sees only the taps delivered to its own callbacks.
  const taps = () => {
    const foreground: NotificationResponse[] = [];
    const background: NotificationResponse[] = [];
    return {
      foreground,
      background,
      callbacks: {
        onForegroundTap: (response: NotificationResponse) => foreground.push(response),
        onBackgroundResponse: (response: NotificationResponse) => background.push(response),
      },
    };
  };
  // The payload is JSON text and the tests expect the identical string back, so nothing on the way
  // may parse or reformat it.
  const show = (id: number) =>
    localNotifications.show({
      id,
      title: 'ORBILINE • Bill',
      body: 'Ready',
      channelId: 'c',
      payload: '{"a":"1"}',
    });

  it('hands a tap on our notification to the foreground callback once, and ignores taps on pushes', async () => {
    const received = taps();
    await localNotifications.initialize(received.callbacks);
    await show(11);
    const ours = notificationsStandIn.presented[0].notification;
    notificationsStandIn.tap(ours);
    // Of the three taps here only the first may count: this one repeats a notification already
    // handled, and the later one belongs to a remote push, which the push client reports instead.
    notificationsStandIn.tap(ours);
    const pushed = await notificationsStandIn.presentRemote({ title: 'Bill' });
    notificationsStandIn.tap(pushed.notification);
    expect(received.foreground).toEqual([{ actionId: null, input: null, payload: '{"a":"1"}' }]);
    expect(received.background).toEqual([]);
  });

  it('hands the tap that launched the app to the background callback, once', async () => {
    await show(12);
    // The launch tap has to be in place before initialize runs, since it happened before the app
    // had any callbacks to receive it.
    notificationsStandIn.launchedBy(notificationsStandIn.presented[0].notification);
    const received = taps();
    await localNotifications.initialize(received.callbacks);
    // Initializing again must neither replay the launch tap nor add a second response listener,
    // which would report every later tap twice.
    await localNotifications.initialize(received.callbacks);
    expect(received.background).toEqual([{ actionId: null, input: null, payload: '{"a":"1"}' }]);
    expect(notificationsStandIn.responseListenerCount).toBe(1);
  });

  it('keeps the badge', async () => {
    await localNotifications.setBadgeCount(1);
    expect(await localNotifications.getBadgeCount()).toBe(1);
    await localNotifications.setBadgeCount(0);
    expect(notificationsStandIn.badge).toBe(0);
  });
});
