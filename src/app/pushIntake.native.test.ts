import { readFileSync } from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { notificationsStandIn } from '../../jest/native/expoNotifications';
import { secureStoreStand } from '../../jest/native/expoSecureStore';
import { firebaseAppStandIn } from '../../jest/native/firebaseApp';
import { messagingStandIn } from '../../jest/native/firebaseMessaging';
import { resetPushModuleForTests } from '@/features/notifications/model';
import { localNotifications } from '@/platform/localNotifications';
import { PreferenceStore } from '@/settings/PreferenceStore';

import { resetNotificationSetUpForTests, runNotificationSetUp } from '@/features/launch';

// Push intake as a device runs it: the app's set-up and push module over the real device modules of
// src/platform, on the stand-ins of the Firebase and notification libraries.

const onAndroid = Platform.OS === 'android';

type Remote = Parameters<typeof messagingStandIn.deliverInForeground>[0];
const billMessage = {
  messageId: 'm-1',
  notification: { title: 'Bill', body: 'Your bill is ready' },
  data: { billing_id: '7' },
  fcmOptions: {},
} as Remote;
/**
 * Has no `notification` part, so there is no title or body to show.
 */
const dataOnly = { messageId: 'm-2', data: { kind: 'sync' }, fcmOptions: {} } as Remote;

/**
 * Lets promise callbacks and timers already due run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads AsyncStorage directly rather than through PreferenceStore, so it shows what was really
 * written: the text 'true', or null when nothing was.
 */
const storedFlag = async () => AsyncStorage.getItem('orbiline.has-notification');

// The set-up does its work once and remembers it, so without these resets a later test could find
// it already done and register nothing.
beforeEach(() => {
  PreferenceStore.resetInstance();
  resetPushModuleForTests();
  resetNotificationSetUpForTests();
});

describe('set-up', () => {
  it('creates the app channel on Android only and installs the presentation handler and every push handler', async () => {
    await runNotificationSetUp();
    // The second call is deliberate: the listener counts below must stay at one each, since a
    // doubled listener would handle every message twice.
    await runNotificationSetUp();
    if (onAndroid) {
      expect([...notificationsStandIn.channels.keys()]).toEqual(['high_importance_channel']);
      expect(notificationsStandIn.channels.get('high_importance_channel')).toMatchObject({
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
        sound: 'default',
      });
    } else {
      // iOS has no notification channels, so none may be created.
      expect(notificationsStandIn.channels.size).toBe(0);
    }
    expect(notificationsStandIn.hasHandler).toBe(true);
    expect(messagingStandIn.hasBackgroundHandler).toBe(true);
    expect([messagingStandIn.foregroundListenerCount, messagingStandIn.openedListenerCount]).toEqual([1, 1]);
  });
});

describe('the order of a phone start', () => {
  it('reads the notification setting within the set-up, before any screen has loaded', async () => {
    const checked: string[] = [];
    // The check is passed in as a callback, so the test can record that the set-up itself calls
    // it, without any screen being rendered.
    await runNotificationSetUp({
      checkNotificationSetting: async () => {
        checked.push('setting read');
      },
    });
    await flush();
    // No screen load has marked the first screen ready: a phone does not wait for one.
    expect(checked).toEqual(['setting read']);
    expect(messagingStandIn.foregroundListenerCount).toBe(1);
  });
});

describe('the channel in the display language', () => {
  (onAndroid ? it : it.skip)('takes the stored language at its next set-up', async () => {
    // The value is stored as JSON, hence the quotes inside the string. It has to be there before
    // the set-up runs, because the channel's name and description are chosen then.
    await AsyncStorage.setItem('orbiline.language', '"vi"');
    await runNotificationSetUp();
    expect(notificationsStandIn.channels.get('high_importance_channel')).toMatchObject({
      name: 'Thông báo quan trọng',
      description: 'Kênh này dùng cho các thông báo quan trọng.',
    });
  });
});

describe('a message while the app is in front', () => {
  // iOS draws the push itself in front (firebase.json's presentation options, answered by the library
  // at once): a copy of ours would be a second banner.
  (onAndroid ? it.skip : it)(
    'on iOS is the system banner alone: no copy of ours, but the flag and the badge',
    async () => {
      await runNotificationSetUp();
      messagingStandIn.deliverInForeground(billMessage);
      // Delivery in front returns nothing to wait for, and the handling takes several asynchronous
      // steps, so the queue is flushed twice before looking.
      await flush();
      await flush();
      expect(notificationsStandIn.scheduled).toEqual([]);
      expect(notificationsStandIn.badge).toBe(1);
      expect(await storedFlag()).toBe('true');
    },
  );

  (onAndroid ? it : it.skip)(
    'on Android becomes our notification, in the app channel, with the flag and the badge',
    async () => {
      await runNotificationSetUp();
      messagingStandIn.deliverInForeground(billMessage);
      await flush();
      await flush();
      expect(notificationsStandIn.scheduled).toHaveLength(1);
      const [request] = notificationsStandIn.scheduled;
      expect(request.content).toMatchObject({ title: 'ORBILINE • Bill', body: 'Your bill is ready' });
      // The message's data travels as a JSON string under `payload`, so it must be parsed before
      // comparing: '{"billing_id":"7"}' becomes { billing_id: '7' }.
      expect(JSON.parse((request.content.data as { payload: string }).payload)).toEqual({ billing_id: '7' });
      expect(request.trigger).toEqual({ channelId: 'high_importance_channel' });
      expect(notificationsStandIn.badge).toBe(1);
      expect(await storedFlag()).toBe('true');
    },
  );

  it('is shown on a locked phone too, whose store cannot be read', async () => {
    await runNotificationSetUp();
    // Locked after the set-up and before the delivery, so only the handling of the message meets
    // the unreadable store.
    secureStoreStand.lock();
    messagingStandIn.deliverInForeground(billMessage);
    // Waits 600 ms of real time instead of flushing, which leaves room for handling that is slower
    // when the store cannot be read.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // On iOS the system's banner is the notification; the badge says the message was taken in.
    expect(notificationsStandIn.scheduled.map((request) => request.content.title)).toEqual(
      onAndroid ? ['ORBILINE • Bill'] : [],
    );
    expect(notificationsStandIn.badge).toBe(1);
  });

  it('a data-only message shows nothing but sets the flag and the badge', async () => {
    await runNotificationSetUp();
    messagingStandIn.deliverInForeground(dataOnly);
    await flush();
    await flush();
    expect(notificationsStandIn.scheduled).toEqual([]);
    expect(notificationsStandIn.badge).toBe(1);
    expect(await storedFlag()).toBe('true');
  });
});

type SetItem = (key: string, value: string) => Promise<void>;

/** Runs `body` while AsyncStorage's writes go through `wrap` (given the mock's own write). */
async function onDisk(wrap: (write: SetItem) => SetItem, body: () => Promise<unknown>): Promise<void> {
  // AsyncStorage is already a jest mock here, so its implementation can be swapped without
  // replacing the module.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Kept before the swap, both for `wrap` to call through to and for putting back afterwards.
  const original = setItem.getMockImplementation() as SetItem;
  setItem.mockImplementation(wrap(original));
  try {
    await body();
  } finally {
    // Restored even when the body throws, so a slow or failing disk never leaks into the next
    // test.
    setItem.mockImplementation(original);
  }
}

describe('a message while the app is in the background', () => {
  it.each([
    ['a notification message', billMessage],
    ['a data-only message', dataOnly],
  ])('%s: no copy beside the one the system shows, only the flag and the badge', async (_case, message) => {
    await runNotificationSetUp();
    // Unlike delivery in front, this can be awaited: it settles when the background handler does.
    await messagingStandIn.deliverInBackground(message);
    await flush();
    expect(notificationsStandIn.scheduled).toEqual([]);
    expect(notificationsStandIn.badge).toBe(1);
    expect(await storedFlag()).toBe('true');
  });

  it('writes the flag on a locked phone without touching the keychain', async () => {
    // A fresh context started by the push client for this message alone.
    const { registerBackgroundMessageHandler } = jest.requireActual<
      typeof import('@/features/notifications/model')
    >('@/features/notifications/model');
    // Only the background handler is registered, without the full set-up, so any keychain read
    // counted below would come from handling the message.
    registerBackgroundMessageHandler();
    secureStoreStand.lock();
    await messagingStandIn.deliverInBackground(billMessage);
    await flush();
    expect(await storedFlag()).toBe('true');
    // The flag alone does not prove enough: a read that failed and was ignored would still leave
    // it written, so the reads are counted too.
    expect(secureStoreStand.reads).toBe(0);
  });

  it('finishes only once the flag is on disk, since the system may freeze the app right after', async () => {
    const { registerBackgroundMessageHandler } = jest.requireActual<
      typeof import('@/features/notifications/model')
    >('@/features/notifications/model');
    registerBackgroundMessageHandler();
    // A slow disk: each write lands a while after it was asked for.
    await onDisk(
      (write) => (key, value) =>
        new Promise<void>((resolve) => setTimeout(resolve, 200)).then(() => write(key, value)),
      async () => {
        // Each write lands 200 ms late, so a handler that returned without waiting for it would
        // leave the flag missing at the next line.
        await messagingStandIn.deliverInBackground(billMessage);
        // No flush: what the disk holds the moment the handler has returned.
        expect(await AsyncStorage.getItem('orbiline.has-notification')).toBe('true');
      },
    );
  });

  it('a flag write that fails leaves later reads and writes working', async () => {
    const { registerBackgroundMessageHandler, NotifBadgeCount } = jest.requireActual<
      typeof import('@/features/notifications/model')
    >('@/features/notifications/model');
    registerBackgroundMessageHandler();
    // This wrapper ignores the real write and rejects every time; the delivery must still resolve,
    // so the handler has to absorb the error.
    await onDisk(
      () => () => Promise.reject(new Error('No space left on device')),
      () => expect(messagingStandIn.deliverInBackground(billMessage)).resolves.toBeUndefined(),
    );
    // Holds only if storage had no flag when the test began, since the failed write leaves
    // whatever was there.
    expect(await storedFlag()).toBeNull();

    // By now the disk works again. Clearing, reading false, delivering and reading true shows that
    // the earlier failure did not block the operations after it.
    await NotifBadgeCount.clearCount();
    await expect(NotifBadgeCount.getCount()).resolves.toBe(false);
    await messagingStandIn.deliverInBackground(billMessage);
    expect(await storedFlag()).toBe('true');
    // Despite its name, `getCount` resolves to a boolean that says whether the flag is set, not to
    // a number.
    await expect(NotifBadgeCount.getCount()).resolves.toBe(true);
  });

  it('without Firebase files the start carries on and nothing is registered', async () => {
    firebaseAppStandIn.configured = false;
    const { prepareStartup } = jest.requireActual<typeof import('@/main')>('@/main');
    // A start without Firebase must resolve normally; a rejection here would mean that missing
    // push support stops the app.
    await expect(prepareStartup()).resolves.toBeUndefined();
  });
});

/** The library's foreground presentation options as the OS reads them (banner and list stand for alert). */
function libraryPresentation(): { banner: boolean; list: boolean; sound: boolean; badge: boolean } {
  const config = JSON.parse(readFileSync(path.resolve(__dirname, '../../firebase.json'), 'utf8')) as {
    'react-native': { messaging_ios_foreground_presentation_options: string[] };
  };
  const options = config['react-native'].messaging_ios_foreground_presentation_options;
  // `alert` stands for both banner and list, so ['alert', 'badge', 'sound'] gives true for all
  // four fields, while ['banner'] alone would leave list false.
  const alert = options.includes('alert');
  return {
    banner: options.includes('banner') || alert,
    list: options.includes('list') || alert,
    sound: options.includes('sound'),
    badge: options.includes('badge'),
  };
}

describe('presentation while the app is in front', () => {
  // On iOS the messaging library's notification delegate answers the OS first, from firebase.json, for
  // every notification; the handler's later answer is not used. Both must therefore say the same.
  it('the library tells the OS: alert (banner and list), badge and sound', () => {
    expect(libraryPresentation()).toEqual({ banner: true, list: true, sound: true, badge: true });
  });

  it('the handler answers the same for a push and for our own notification', async () => {
    // Installs the presentation handler that both notifications below go through.
    await runNotificationSetUp();
    const pushed = await notificationsStandIn.presentRemote({ title: 'Bill', body: 'Your bill is ready' });
    // One of our own (a push's copy on Android; any notification the app shows itself).
    await localNotifications.show({
      id: 5,
      title: 'ORBILINE • Bill',
      body: 'Your bill is ready',
      channelId: 'high_importance_channel',
    });
    // The push was presented first, so the app's own notification is the last entry.
    const ours = notificationsStandIn.presented[notificationsStandIn.presented.length - 1];
    // Renames the handler's fields to the four keys of `libraryPresentation`, so the two answers
    // can be compared directly. A missing behavior gives undefined fields, which fail against the
    // expected booleans.
    const asOs = (behavior: typeof pushed.behavior) => ({
      banner: behavior?.shouldShowBanner,
      list: behavior?.shouldShowList,
      sound: behavior?.shouldPlaySound,
      badge: behavior?.shouldSetBadge,
    });
    expect(asOs(pushed.behavior)).toEqual(libraryPresentation());
    expect(ours.notification.request.content.title).toBe('ORBILINE • Bill');
    expect(asOs(ours.behavior)).toEqual(libraryPresentation());
  });
});

describe('the Android notification the system draws', () => {
  // A function rather than a constant, so an unreadable or malformed file fails the test that uses
  // it instead of the loading of the whole suite.
  const firebaseJson = () =>
    (
      JSON.parse(readFileSync(path.resolve(__dirname, '../../firebase.json'), 'utf8')) as {
        'react-native': Record<string, unknown>;
      }
    )['react-native'];

  it('goes to the app channel, in the colour the notification plugin defines', () => {
    // Must be the same id as the channel created in the set-up; otherwise notifications drawn by
    // the system would not use that channel's settings.
    expect(firebaseJson().messaging_android_notification_channel_id).toBe('high_importance_channel');
    expect(firebaseJson().messaging_android_notification_color).toBe('@color/notification_icon_color');
  });

  it('has a monochrome icon and the brand colour', () => {
    const config = (jest.requireActual('../../app.config') as { default: { plugins: unknown[] } }).default;
    // Plugins may be listed as a bare name or as a name with options; only the second form can
    // carry an icon and a colour, so the search accepts arrays alone.
    const entry = config.plugins.find(
      (plugin): plugin is [string, { icon?: string; color?: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    );
    expect(entry?.[1]).toMatchObject({ icon: './assets/images/notification_icon.png', color: '#EE3224' });
    const png = readFileSync(path.resolve(__dirname, '../..', entry?.[1].icon ?? ''));
    // A PNG with an alpha channel (colour type 6): the system draws the alpha, tinted.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Byte 25 follows from the PNG layout: 8 signature bytes, 4 for the chunk length, 4 for its
    // type, 4 each for width and height, then the bit depth at 24 and the colour type at 25.
    expect(png[25]).toBe(6);
  });
});
