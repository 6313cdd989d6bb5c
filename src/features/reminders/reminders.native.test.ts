import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { PreferenceStore } from '@/settings/PreferenceStore';

import { notificationsStandIn } from '../../../jest/native/expoNotifications';
import { taskManagerStandIn } from '../../../jest/native/expoTaskManager';
import { defineBackgroundChecks } from './backgroundCheck';
import { LOW_DATA_TASK, RemindersModel } from './RemindersModel';
import type { ReminderTarget } from './plan';
import { billsOf, unpaidBill } from './testing/bills';

// The reminders on the device modules themselves: expo-notifications, expo-task-manager and
// expo-background-task as the stand-ins of jest/native play them.

const GB = 1_000_000_000;
/**
 * Triggers differ by platform: only on Android do the expected ones carry a notification channel.
 */
const android = Platform.OS === 'android';

/**
 * `extra` is written after the four sign-in values, so it can add settings or override one of
 * them. Keys arrive as plain strings, hence the `as never` casts for the store's typed keys.
 */
async function signedIn(extra: Record<string, string | boolean> = {}): Promise<PreferenceStore> {
  PreferenceStore.resetInstance();
  const store = await PreferenceStore.getInstance();
  await store.setString('token', 'access');
  await store.setString('client', 'client');
  await store.setString('uid', 'using@sandbox.test');
  await store.setString('password', 'secret');
  for (const [key, value] of Object.entries(extra)) {
    // The value's runtime type picks the setter: `false` for a switch is stored as a boolean, 'ja'
    // for the language as a string.
    if (typeof value === 'boolean') await store.setBool(key as never, value);
    else await store.setString(key as never, value);
  }
  return store;
}

function model(opened: ReminderTarget[] = []): RemindersModel {
  // The clock stands at 09:00 on May 20 in Japan, before both moments of the default bill, so
  // neither reminder is dropped as past.
  return new RemindersModel({ now: () => new Date('2024-05-20T00:00:00.000Z'), open: (t) => opened.push(t) });
}

// The task must be defined before a test can run it by name; once serves the whole suite.
beforeAll(() => defineBackgroundChecks());

it('schedules each reminder with a date trigger and cancels it once the bill is paid', async () => {
  await signedIn();
  const reminders = model();
  await reminders.billsRead(billsOf([unpaidBill({ id: 41 })]));
  // Sorted, so the order in which the two are scheduled does not matter.
  expect([...notificationsStandIn.pending.keys()].sort()).toEqual(['due-41-0', 'due-41-3']);
  // The due date 2024-05-31T15:00Z is midnight of June 1 in Japan. The due-day reminder is
  // therefore at 01:00 UTC on June 1, and the one three days earlier at 01:00 UTC on May 29.
  expect(notificationsStandIn.pending.get('due-41-3')).toEqual({
    identifier: 'due-41-3',
    content: {
      title: 'Payment reminder',
      body: 'Your Monthly Fee of 3,300 Yen is due on Jun 01, 2024',
      data: { reminderTarget: 'bill:41' },
      sound: 'default',
    },
    trigger: {
      type: 'date',
      date: new Date('2024-05-29T01:00:00.000Z'),
      ...(android ? { channelId: 'high_importance_channel' } : {}),
    },
  });
  // Nothing is shown before its moment.
  expect(notificationsStandIn.presented).toEqual([]);

  // With no unpaid bill the new plan is empty, so both reminders scheduled before have to go.
  await reminders.billsRead(billsOf([]));
  expect([...notificationsStandIn.cancelled].sort()).toEqual(['due-41-0', 'due-41-3']);
  expect(notificationsStandIn.pending.size).toBe(0);
});

it('shows a low-data alert at once and registers the background check, at most every six hours', async () => {
  await signedIn();
  const reminders = model();
  // Exactly on the threshold: 2 GB of 10 GB is 20%, and the comparison is "at or below", so the
  // alert is due.
  await reminders.usageRead({ remain: 2 * GB, limit: 10 * GB });
  expect(notificationsStandIn.presented.map((entry) => entry.notification.request.content.body)).toEqual([
    '20% of your data is left this month. Recharge to keep using data.',
  ]);
  // No date in the trigger means immediate delivery; Android still needs the object to name the
  // channel.
  expect(notificationsStandIn.scheduled[0].trigger).toEqual(
    android ? { channelId: 'high_importance_channel' } : null,
  );
  // The interval is in minutes: 360 is six hours.
  expect(taskManagerStandIn.registered.get(LOW_DATA_TASK)).toEqual({ minimumInterval: 360 });
  await reminders.setLowDataAlerts(false);
  expect(taskManagerStandIn.registered.has(LOW_DATA_TASK)).toBe(false);
});

it('opens a tapped reminder’s screen, and the notifications screen does not open for it', async () => {
  await signedIn();
  const onForegroundTap = jest.fn();
  // The general tap handler is installed first, to prove that a reminder's tap does not reach it
  // as well.
  await localNotifications.initialize({ onForegroundTap, onBackgroundResponse: jest.fn() });
  const opened: ReminderTarget[] = [];
  const reminders = model(opened);
  await reminders.start();
  await reminders.usageRead({ remain: 0, limit: 10 * GB });
  notificationsStandIn.tap(notificationsStandIn.presented[0].notification);
  expect(opened).toEqual([{ kind: 'recharge' }]);
  expect(onForegroundTap).not.toHaveBeenCalled();
});

describe('the background check', () => {
  // Kept so that each test's replacement is undone and cannot leak into the next.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Answers every request with the given usage as JSON bytes, and returns the mock so a test can
  // look at the calls.
  function answerUsage(remain: number, limit: number): jest.Mock {
    const fetchMock = jest.fn(async () => ({
      status: 200,
      headers: { get: () => 'application/json' },
      arrayBuffer: async () =>
        new TextEncoder().encode(JSON.stringify({ data: { data_remain: remain, data_limit: limit } })).buffer,
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('reads the usage with the stored sign-in and alerts in the stored language', async () => {
    await signedIn({ language: 'ja' });
    const fetchMock = answerUsage(0, 10 * GB);
    await taskManagerStandIn.run(LOW_DATA_TASK);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/api\/app\/v1\/packages\/data_usage$/);
    expect(init.headers).toMatchObject({
      'access-token': 'access',
      client: 'client',
      uid: 'using@sandbox.test',
    });
    expect(notificationsStandIn.presented.map((entry) => entry.notification.request.content)).toEqual([
      expect.objectContaining({
        title: 'データ残量が少なくなっています',
        data: { reminderTarget: 'recharge' },
      }),
    ]);
    // Nothing left reaches both thresholds at once. Only the lower one, 0, is alerted, but both
    // are recorded, so 20 does not follow as a second alert.
    expect((await PreferenceStore.getInstance()).getString('low-data-alerted')).toBe('20,0');
    // The next run finds nothing new.
    await taskManagerStandIn.run(LOW_DATA_TASK);
    expect(notificationsStandIn.presented).toHaveLength(1);
  });

  // Each row is a case name, the settings to store and whether to sign in.
  it.each([
    ['signed out', {}, false],
    ['low-data alerts off', { 'low-data-alerts': false }, true],
    ['notifications off', { 'notification-status': false }, true],
  ])('asks nothing and shows nothing when %s', async (_case, settings, signIn) => {
    if (signIn) await signedIn(settings);
    else PreferenceStore.resetInstance();
    // This usage would raise an alert if it were read, so the silence below comes from the
    // settings and not from the numbers.
    const fetchMock = answerUsage(0, 10 * GB);
    await taskManagerStandIn.run(LOW_DATA_TASK);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(notificationsStandIn.presented).toEqual([]);
  });
});
