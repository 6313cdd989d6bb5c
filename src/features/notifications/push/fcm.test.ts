/*
 * Checks the push module through its index: channel set-up, showing a message, the background
 * handler, taps, and the unseen flag with its broadcast. Fakes stand in for the system's
 * notification facility and the push client and record what reaches them. An arriving message is
 * followed along four traces: the notification shown, the app badge, the event on
 * `badgeCountStream` and the stored `has-notification` flag. Some flag writes are not awaited by
 * the code that starts them, so many tests flush before reading the store.
 */
import { localNotifications } from '@/platform/localNotifications.fake';
import { pushMessaging } from '@/platform/pushMessaging.fake';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { fakeKeyValueStore, resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';

import {
  firebaseMessagingBackgroundHandler,
  NotifBadgeCount,
  notificationChannel,
  notificationService,
  notificationTapBackground,
  onSelectNotification,
  resetPushModuleForTests,
  setNotificationNavigator,
  setupLocalNotifications,
  showLocalNotification,
  wasShownBySystemInForeground,
  type NotificationNavigator,
} from './index';

/**
 * The `messageId` is what the foreground check compares, and `data` is what comes back as the JSON
 * payload of the shown notification.
 */
const bill: PushMessage = {
  messageId: 'm-1',
  data: { payment_id: '3101' },
  notification: { title: 'Bill', body: 'Your bill is ready' },
};

/** Records where taps lead; `up` says whether the navigator has a mounted screen. */
function recordingNavigator(up = true): NotificationNavigator & { calls: string[] } {
  // The returned object holds this same array, so taps made later show up in `calls`.
  const calls: string[] = [];
  return {
    calls,
    isUp: () => up,
    goToNotifications: () => void calls.push('go'),
    pushNotifications: () => void calls.push('push'),
  };
}

/**
 * Reads the store directly instead of through `getCount`, which turns a missing flag into false.
 * Here undefined still means "never written", but nothing waits for writes under way.
 */
const storedFlag = async () => (await PreferenceStore.getInstance()).getBool('has-notification');
/**
 * A zero timer runs after the promise callbacks already queued, which lets writes that were
 * started but not awaited finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let events: number[];
let stopListening: () => void;

beforeEach(() => {
  resetDeviceStorage();
  localNotifications.reset();
  pushMessaging.reset();
  resetPushModuleForTests();
  events = [];
  stopListening = notificationService.badgeCountStream.listen((count) => events.push(count));
});

// `notificationService` is one instance for the whole run, and the callback reads `events` when it
// is called. A listener left behind would add to the next test's array and turn an expected [1]
// into [1, 1].
afterEach(() => stopListening());

describe('setupLocalNotifications', () => {
  it('creates the high-importance channel and readies the facility and the push client', async () => {
    await setupLocalNotifications();
    expect(localNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        sound: true,
        vibration: true,
        lights: false,
        showBadge: true,
      },
    ]);
    expect(localNotifications.initializeCount).toBe(1);
    expect(pushMessaging.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  // Only the name and description follow the language; the ID stays the same, since messages are
  // posted to the channel by that ID. No stored language and an unknown code both fall back to
  // English.
  it.each([
    [
      'never chosen',
      undefined,
      'High Importance Notifications',
      'This channel is used for important notifications.',
    ],
    ['Japanese', 'ja', '重要なお知らせ', 'このチャンネルは重要なお知らせに使われます。'],
    ['Traditional Chinese', 'tw', '重要通知', '此頻道用於傳送重要通知。'],
    [
      'Burmese',
      'my',
      'အရေးကြီးသော အသိပေးချက်များ',
      'ဤချန်နယ်ကို အရေးကြီးသော အသိပေးချက်များအတွက် အသုံးပြုပါသည်။',
    ],
    [
      'a code without texts',
      'xx',
      'High Importance Notifications',
      'This channel is used for important notifications.',
    ],
  ])('names the channel in the display language (%s)', async (_case, language, name, description) => {
    if (language !== undefined) await seedSettings({ language });
    await setupLocalNotifications();
    expect(localNotifications.channels).toEqual([
      expect.objectContaining({ id: 'high_importance_channel', name, description }),
    ]);
  });

  // The second row starts both runs before either has finished, so a mark set only on completion
  // would let both through and create two channels.
  it.each([
    [
      'one after the other',
      async () => {
        await setupLocalNotifications();
        await setupLocalNotifications();
      },
    ],
    ['at the same time', () => Promise.all([setupLocalNotifications(), setupLocalNotifications()])],
  ])('run twice %s creates one channel and initialises once', async (_case, twice) => {
    await twice();
    expect(localNotifications.channels).toHaveLength(1);
    expect(localNotifications.initializeCount).toBe(1);
  });

  // A failed set-up has to reach the caller and must not be remembered as done: messages are
  // skipped as before any set-up, and the next call starts over and succeeds.
  it('after a failed set-up skips messages and may be run again', async () => {
    localNotifications.createChannelError = new Error('no channel');
    await expect(setupLocalNotifications()).rejects.toThrow('no channel');
    await showLocalNotification(bill);
    expect(localNotifications.shown).toEqual([]);

    localNotifications.createChannelError = null;
    await setupLocalNotifications();
    await showLocalNotification(bill);
    expect(localNotifications.shown).toHaveLength(1);
  });
});

describe('showLocalNotification', () => {
  it('shows the message with the product prefix, its data as payload, and marks it unseen', async () => {
    await setupLocalNotifications();
    await showLocalNotification(bill);
    // `updateBadgeCount` starts the flag's write without awaiting it, so the stored value is read
    // only after a flush.
    await flush();

    expect(localNotifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'ORBILINE • Bill',
        body: 'Your bill is ready',
        channelId: notificationChannel.id,
        payload: '{"payment_id":"3101"}',
      },
    ]);
    expect(localNotifications.badgeCount).toBe(1);
    expect(events).toEqual([1]);
    expect(await storedFlag()).toBe(true);
  });

  it('where the system shows a push in front itself, shows no copy but keeps the flag, the badge and the event', async () => {
    pushMessaging.systemShowsForegroundNotifications = true;
    await setupLocalNotifications();
    await showLocalNotification(bill);
    await flush();
    expect(localNotifications.shown).toEqual([]);
    expect(localNotifications.badgeCount).toBe(1);
    expect(events).toEqual([1]);
    expect(await storedFlag()).toBe(true);
    // The match is by message ID and not by content: the same bill under another ID was not shown.
    expect(wasShownBySystemInForeground(bill)).toBe(true);
    expect(wasShownBySystemInForeground({ ...bill, messageId: 'other' })).toBe(false);
  });

  // Android takes a notification ID as a signed 32-bit integer, so 2147483647 is the highest
  // allowed, and posting an ID again replaces the earlier notification. The same message is sent
  // twice in quick succession, so an ID taken from its content alone would repeat.
  it('gives two messages in a row two distinct ids, each a non-negative 31-bit integer', async () => {
    await setupLocalNotifications();
    await showLocalNotification(bill);
    await showLocalNotification(bill);
    const [first, second] = localNotifications.shown.map((shown) => shown.id);
    expect(first).not.toBe(second);
    for (const id of [first, second]) {
      expect(Number.isInteger(id) && id >= 0 && id < 2 ** 31).toBe(true);
    }
  });

  it('keeps the prefix when the message has no title or body', async () => {
    await setupLocalNotifications();
    // An empty `notification` object still counts as something to show, unlike the data-only
    // message in the next test, which has no such member.
    await showLocalNotification({ data: {}, notification: {} });
    expect(localNotifications.shown[0]).toMatchObject({ title: 'ORBILINE • ', body: '', payload: '{}' });
  });

  it('for a data-only message sets the flag, sends 1 and sets the badge but shows nothing', async () => {
    await setupLocalNotifications();
    await showLocalNotification({ data: { payment_id: '3101' } });
    await flush();
    expect(localNotifications.shown).toEqual([]);
    expect(localNotifications.badgeCount).toBe(1);
    expect(events).toEqual([1]);
    expect(await storedFlag()).toBe(true);
  });

  it('before the set-up skips the message entirely and says so on the console', async () => {
    const info = jest.spyOn(console, 'info');
    await showLocalNotification(bill);
    await flush();
    expect(localNotifications.shown).toEqual([]);
    expect(localNotifications.badgeCount).toBe(0);
    expect(events).toEqual([]);
    // Undefined, not false: a skipped message must leave the flag unwritten, not cleared.
    expect(await storedFlag()).toBeUndefined();
    expect(info).toHaveBeenCalledWith('Notifications not initialized yet, skipping notification');
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  // The subscriber's setting makes no difference here; all three rows expect the same result, with
  // undefined standing for a setting that was never stored.
  it.each([
    ['off', false],
    ['on', true],
    ['never chosen', undefined],
  ])(
    'while the setting is %s: the flag and the badge, and no copy of the notification the system shows',
    async (_case, status) => {
      if (status !== undefined) await seedSettings({ 'notification-status': status });
      await firebaseMessagingBackgroundHandler(bill);
      // No set-up is run in this test, so the handler has to ready the push client by itself.
      expect(pushMessaging.initializeCount).toBe(1);
      expect(localNotifications.shown).toEqual([]);
      expect(localNotifications.badgeCount).toBe(1);
      // Read without a flush, unlike in the foreground tests: the flag is expected in the store
      // once the handler has resolved.
      expect(await storedFlag()).toBe(true);
    },
  );
});

describe('taps', () => {
  it('a tap while the app runs pushes the notifications screen, removes the badge and clears the flag', async () => {
    const navigator = recordingNavigator();
    setNotificationNavigator(navigator);
    await setupLocalNotifications();
    await showLocalNotification(bill);
    await flush();

    localNotifications.tap();
    await flush();

    // A tap in the running app uses `pushNotifications`, while the background responses further
    // down use `goToNotifications`.
    expect(navigator.calls).toEqual(['push']);
    expect(localNotifications.badgeCount).toBe(0);
    // False rather than undefined shows that the flag was written again after the message had set
    // it to true.
    expect(await storedFlag()).toBe(false);
  });

  it('a tap that cannot navigate is swallowed and leaves the badge', async () => {
    setNotificationNavigator({
      isUp: () => false,
      goToNotifications: () => {
        throw new Error('not ready');
      },
      pushNotifications: () => {
        throw new Error('not ready');
      },
    });
    await setupLocalNotifications();
    await showLocalNotification(bill);
    expect(() => localNotifications.tap()).not.toThrow();
    // The badge may go only after the navigation has succeeded; here the message set it to 1 and
    // the failed tap leaves it there.
    expect(localNotifications.badgeCount).toBe(1);
  });

  // The text typed into a response changes nothing: both rows expect the same two
  // `goToNotifications` calls and no push.
  it.each([
    ['without input', null, ['go', 'go']],
    ['with input', 'reply', ['go', 'go']],
  ])(
    'a response delivered in the background %s makes the notifications screen the only one',
    async (_case, input, calls) => {
      const navigator = recordingNavigator();
      setNotificationNavigator(navigator);
      await notificationTapBackground({ actionId: null, input, payload: null });
      expect(navigator.calls).toEqual(calls);
    },
  );

  it('onSelectNotification does nothing while the navigator has no screen', async () => {
    const navigator = recordingNavigator(false);
    setNotificationNavigator(navigator);
    await onSelectNotification();
    expect(navigator.calls).toEqual([]);
  });

  // The first call throws with `attempts` at 1, the second succeeds at 2. The error must not reach
  // the caller, or the await would fail the test.
  it('onSelectNotification tries once more when the first navigation fails', async () => {
    let attempts = 0;
    setNotificationNavigator({
      isUp: () => true,
      goToNotifications: () => {
        attempts += 1;
        if (attempts === 1) throw new Error('busy');
      },
      pushNotifications: () => undefined,
    });
    await onSelectNotification();
    expect(attempts).toBe(2);
  });
});

describe('NotificationService and NotifBadgeCount', () => {
  // `events` has listened since before the first call and gets 1 and 0. `late` joins between the
  // two and gets only the 0, because the stream replays nothing.
  it('broadcasts 1 and 0 to current listeners only, and persists the flag', async () => {
    await notificationService.updateBadgeCount();
    const late: number[] = [];
    const stop = notificationService.badgeCountStream.listen((count) => late.push(count));
    await notificationService.clearCount();
    stop();
    await flush();
    expect(events).toEqual([1, 0]);
    expect(late).toEqual([0]);
    expect(await storedFlag()).toBe(false);
  });

  it('a read waits for a write under way, so a bell drawn meanwhile does not miss the flag', async () => {
    // Loads the store's in-memory copy before the write, so a read that did not wait would find
    // the old copy without the flag and answer false.
    await PreferenceStore.getInstance();
    const writing = NotifBadgeCount.setNewCount();
    await expect(NotifBadgeCount.getCount()).resolves.toBe(true);
    await writing;
  });

  it('writes land in the order they were asked for', async () => {
    // Each call joins the queue as it is made, so the later one decides the value. Both orders are
    // tried, since one alone could come out right by chance.
    await Promise.all([NotifBadgeCount.setNewCount(), NotifBadgeCount.clearCount()]);
    await expect(NotifBadgeCount.getCount()).resolves.toBe(false);
    await Promise.all([NotifBadgeCount.clearCount(), NotifBadgeCount.setNewCount()]);
    await expect(NotifBadgeCount.getCount()).resolves.toBe(true);
  });

  it('writes reload first, so what the background context persisted stays in view; a read does not', async () => {
    const store = await PreferenceStore.getInstance();
    // The background handler's own copy of the store persisted the flag and a language.
    fakeKeyValueStore.entries.set('orbiline.has-notification', 'true');
    fakeKeyValueStore.entries.set('orbiline.language', '"ja"');
    // The entries were changed beneath the store, whose copy was loaded before that; a read does
    // not reload, so it still finds no flag.
    expect(await NotifBadgeCount.getCount()).toBe(false);

    await NotifBadgeCount.clearCount();
    // `store` was obtained before the write, so the reload has to refresh that same instance. The
    // language arrives with it, although only the flag was written.
    expect(store.getString('language')).toBe('ja');
    expect(await NotifBadgeCount.getCount()).toBe(false);
    // Values are kept as JSON text, so the flag is the string 'false', and the language above
    // carries its own quotes.
    expect(fakeKeyValueStore.entries.get('orbiline.has-notification')).toBe('false');
  });
});
