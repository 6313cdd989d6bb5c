/*
 * Drives `RemindersModel` through bill reads, usage reads and setting changes, and checks what
 * reaches the subscriber. The notification scheduler and the background tasks are fakes that
 * record what they are given, while settings go through the real `PreferenceStore` over test
 * storage. `setUp` builds a signed-in, started model with a clock the test can move. The first two
 * groups deliver through system notifications, seen in `pending` and `requested`; the last
 * delivers inside the app, seen in `model.banners`.
 */
import { FakeBackgroundTasks } from '@/platform/backgroundTasks.fake';
import { FakeScheduledNotifications } from '@/platform/scheduledNotifications.fake';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

import { endRemindersAtSignOut, LOW_DATA_TASK, RemindersModel, type Usage } from './RemindersModel';
import type { ReminderTarget } from './plan';
import { billsOf, unpaidBill } from './testing/bills';

// Runs before any test, because the expectations compare finished texts in English and Korean.
loadEveryLocaleSetNow();

/**
 * Decimal gigabytes; the thresholds depend on the share left, so `remain` and `limit` have to use
 * the same unit.
 */
const GB = 1_000_000_000;
/**
 * Early enough that all four reminders of `twoBills` are still ahead: the first one expected is on
 * May 29.
 */
const NOW = new Date('2024-05-20T00:00:00.000Z');

type Setup = {
  model: RemindersModel;
  scheduled: FakeScheduledNotifications;
  tasks: FakeBackgroundTasks;
  opened: ReminderTarget[];
  /**
   * Answers for `readUsage`, taken from the front, one per call. What is left in the list shows
   * how many reads were made.
   */
  usageAnswers: (Usage | null)[];
  /**
   * An object rather than a plain date, so that a test can change `now` after the model was built.
   */
  clock: { now: Date };
};

/**
 * Storage is cleared before it is seeded, so nothing carries over from an earlier call, even
 * within one test. The given settings are spread last and can override the sign-in values. `start`
 * is awaited, so the stored switches are already loaded when a test begins.
 */
async function setUp(
  settings: Parameters<typeof seedSettings>[0] = {},
  delivery: 'system' | 'inApp' = 'system',
): Promise<Setup> {
  resetDeviceStorage();
  await seedSettings({ token: 't', client: 'c', uid: 'first@sandbox.test', ...settings });
  const scheduled = new FakeScheduledNotifications();
  scheduled.delivery = delivery;
  const tasks = new FakeBackgroundTasks();
  const opened: ReminderTarget[] = [];
  const usageAnswers: (Usage | null)[] = [];
  const clock = { now: NOW };
  const model = new RemindersModel({
    scheduled,
    backgroundTasks: tasks,
    now: () => clock.now,
    // An empty queue answers null, meaning no usage could be read.
    readUsage: async () => usageAnswers.shift() ?? null,
    open: (target) => opened.push(target),
  });
  await model.start();
  return { model, scheduled, tasks, opened, usageAnswers, clock };
}

/**
 * A new list on each call. Bill 41 keeps the defaults of `unpaidBill` for type and amount, which
 * appear in the texts as "Monthly Fee" and "3,300 Yen".
 */
const twoBills = () =>
  billsOf([
    unpaidBill({ id: 41, due_date: '2024-05-31T15:00:00.000Z' }),
    unpaidBill({ id: 42, type: 'Data Recharge', amount: 1100, due_date: '2024-06-10T15:00:00.000Z' }),
  ]);

/**
 * Sorted, so the checks don't depend on the order in which the reminders were scheduled.
 */
const pendingIds = (scheduled: FakeScheduledNotifications) => [...scheduled.pending.keys()].sort();

describe('due-date reminders on a phone', () => {
  it('schedules both reminders of each unpaid bill, opening its detail', async () => {
    const { model, scheduled } = await setUp();
    await model.billsRead(twoBills());
    // An id is made of the bill's id and the days before the due date, so reading the same bill
    // again gives the same ids.
    expect(pendingIds(scheduled)).toEqual(['due-41-0', 'due-41-3', 'due-42-0', 'due-42-3']);
    // The due time, May 31 15:00 UTC, is midnight on June 1 at UTC+9, hence the date in the text.
    // Three days earlier is May 29, and 01:00 UTC is 10:00 that day at UTC+9.
    expect(scheduled.pending.get('due-41-3')).toEqual({
      id: 'due-41-3',
      title: 'Payment reminder',
      body: 'Your Monthly Fee of 3,300 Yen is due on Jun 01, 2024',
      at: new Date('2024-05-29T01:00:00.000Z'),
      channelId: 'high_importance_channel',
      target: 'bill:41',
    });
    expect(scheduled.pending.get('due-42-0')?.body).toBe(
      'Your Data Recharge of 1,100 Yen is due on Jun 11, 2024',
    );
  });

  it('writes them in the display language', async () => {
    const { model, scheduled } = await setUp({ language: 'ko' });
    await model.billsRead(billsOf([unpaidBill({ type: '월 요금' })]));
    // The month's spelling is left open in the pattern; the type, the amount, the day and the
    // sentence around them are fixed.
    expect(scheduled.pending.get('due-41-0')).toMatchObject({
      title: '결제 알림',
      body: expect.stringMatching(/^월 요금 3,300 Yen의 납부 기한은 .+ 01, 2024입니다$/),
    });
  });

  // Three ways for bill 41 to stop being unpaid. Each must remove its two reminders and leave
  // those of bill 42 standing.
  it.each([
    [
      'the bill is paid (the next read lists it no more)',
      async ({ model }: Setup) => {
        await model.billsRead(billsOf([unpaidBill({ id: 42, due_date: '2024-06-10T15:00:00.000Z' })]));
      },
    ],
    ['the payment check finds it paid', async ({ model }: Setup) => model.billPaid(41)],
    [
      'the bill is still listed but classified paid',
      async ({ model }: Setup) => {
        await model.billsRead(
          billsOf([
            unpaidBill({ id: 41, status: 'Paid' }),
            unpaidBill({ id: 42, due_date: '2024-06-10T15:00:00.000Z' }),
          ]),
        );
      },
    ],
  ])('cancels a bill’s reminders when %s', async (_case, act) => {
    const setup = await setUp();
    await setup.model.billsRead(twoBills());
    await act(setup);
    expect(pendingIds(setup.scheduled)).toEqual(['due-42-0', 'due-42-3']);
    // `arrayContaining` allows further cancellations in any order, since replanning may cancel
    // more than these two.
    expect(setup.scheduled.cancelled).toEqual(expect.arrayContaining(['due-41-3', 'due-41-0']));
  });

  it('cancels every reminder and the background check at sign-out', async () => {
    const { model, scheduled, tasks } = await setUp();
    await model.billsRead(twoBills());
    await model.usageRead({ remain: 5 * GB, limit: 10 * GB });
    // Makes sure the task is registered at this point; otherwise its absence after the sign-out
    // would prove nothing.
    expect(tasks.registered.get(LOW_DATA_TASK)).toBe(360);
    await endRemindersAtSignOut();
    expect(pendingIds(scheduled)).toEqual([]);
    expect(tasks.registered.has(LOW_DATA_TASK)).toBe(false);
  });

  it('cancels the earlier account’s reminders when another account signs in', async () => {
    const { model, scheduled } = await setUp();
    await model.billsRead(twoBills());
    const store = await PreferenceStore.getInstance();
    // The uid changes in the store alone and the model is not told, so it has to notice the new
    // account by itself at its next read.
    await store.setString('uid', 'second@sandbox.test');
    // The home screen's usage read comes first after a sign-in, before any bill is read.
    await model.usageRead({ remain: 5 * GB, limit: 10 * GB });
    expect(pendingIds(scheduled)).toEqual([]);
    await model.billsRead(billsOf([unpaidBill({ id: 77, due_date: '2024-06-20T15:00:00.000Z' })]));
    expect(pendingIds(scheduled)).toEqual(['due-77-0', 'due-77-3']);
  });

  it('schedules nothing while the app’s notifications are off, and plans again when they are on', async () => {
    const { model, scheduled } = await setUp({ 'notification-status': false });
    await model.billsRead(twoBills());
    // `requested` is checked instead of `pending`: nothing was even handed over, as opposed to
    // scheduled and then cancelled.
    expect(scheduled.requested).toEqual([]);
    // No bills are read in between, so the model must have kept those it got while notifications
    // were off: two bills with two reminders each make four.
    await model.notificationSettingChanged(true);
    expect(pendingIds(scheduled)).toHaveLength(4);
    await model.notificationSettingChanged(false);
    expect(pendingIds(scheduled)).toEqual([]);
  });

  it('follows the profile switch, kept on the device', async () => {
    const { model, scheduled } = await setUp();
    await model.billsRead(twoBills());
    await model.setPaymentReminders(false);
    expect(pendingIds(scheduled)).toEqual([]);
    expect((await PreferenceStore.getInstance()).getBool('payment-reminders')).toBe(false);
    // A new read while the switch is off must not bring the reminders back.
    await model.billsRead(twoBills());
    expect(pendingIds(scheduled)).toEqual([]);
    await model.setPaymentReminders(true);
    expect(pendingIds(scheduled)).toHaveLength(4);
  });

  it('starts with the switches as stored, on when never set', async () => {
    expect((await setUp()).model).toMatchObject({ paymentReminders: true, lowDataAlerts: true });
    expect((await setUp({ 'low-data-alerts': false })).model).toMatchObject({
      paymentReminders: true,
      lowDataAlerts: false,
    });
  });

  it('opens the bill, or the recharge tab, from a tapped notification', async () => {
    const { scheduled, opened } = await setUp();
    scheduled.open('bill:41');
    scheduled.open('recharge');
    // A target that is neither a bill nor the recharge tab is ignored without an error, so
    // `opened` holds two entries after three taps.
    scheduled.open('something else');
    expect(opened).toEqual([{ kind: 'bill', billId: 41 }, { kind: 'recharge' }]);
  });
});

describe('low-data alerts on a phone', () => {
  // Alerts to be shown at once have a null `at`; this leaves out reminders set for a later time.
  const alerts = (scheduled: FakeScheduledNotifications) =>
    scheduled.requested.filter((request) => request.at === null).map((request) => request.body);

  // Follows one model through a month. 5 of 10 GB is silent; 2 GB is exactly 20% and already
  // alerts; 1 GB is silent because that threshold was told; 0 is a threshold of its own and alerts
  // once. The full 10 GB arms the 20% alert again. The text names the threshold, not the real
  // share: the last read has 10% left and still says 20%.
  it('alerts once per threshold until what is left rises above it again', async () => {
    const { model, scheduled } = await setUp();
    const reads: [number, string[]][] = [
      [5 * GB, []],
      [2 * GB, ['20% of your data is left this month. Recharge to keep using data.']],
      [1 * GB, []],
      [0, ['You have used all your data this month. Recharge to keep using data.']],
      [0, []],
      [10 * GB, []],
      [1 * GB, ['20% of your data is left this month. Recharge to keep using data.']],
    ];
    for (const [remain, expected] of reads) {
      // Emptied before each read, so a step sees just its own alerts while the model keeps what it
      // has told so far.
      scheduled.requested.length = 0;
      await model.usageRead({ remain, limit: 10 * GB });
      expect(alerts(scheduled)).toEqual(expected);
    }
  });

  it('opens the recharge tab', async () => {
    const { model, scheduled } = await setUp();
    await model.usageRead({ remain: 0, limit: 10 * GB });
    // Dropping straight to 0 passes both thresholds but gives a single alert, the one for 0.
    expect(scheduled.requested).toEqual([
      expect.objectContaining({
        id: 'low-data-0',
        at: null,
        target: 'recharge',
        title: 'Running low on data',
      }),
    ]);
  });

  it.each([
    ['the low-data switch is off', { 'low-data-alerts': false }],
    ['the app’s notifications are off', { 'notification-status': false }],
  ])('shows nothing while %s', async (_case, settings) => {
    const { model, scheduled } = await setUp(settings);
    // Nothing left is the strongest case: with both switches on, this same read alerts, as the
    // test above shows.
    await model.usageRead({ remain: 0, limit: 10 * GB });
    expect(scheduled.requested).toEqual([]);
  });

  it('keeps what was alerted across a restart, and forgets it for another account', async () => {
    const first = await setUp();
    await first.model.usageRead({ remain: 1 * GB, limit: 10 * GB });
    const store = await PreferenceStore.getInstance();
    // The threshold is stored as text on the device, which is what lets it outlast the running
    // app.
    expect(store.getString('low-data-alerted')).toBe('20');
    await first.model.usageRead({ remain: 1 * GB, limit: 10 * GB });
    expect(first.scheduled.requested).toHaveLength(1);
    await store.setString('uid', 'second@sandbox.test');
    await first.model.usageRead({ remain: 1 * GB, limit: 10 * GB });
    // Same usage, other account: the stored threshold no longer counts and the alert is given
    // again, making two.
    expect(first.scheduled.requested).toHaveLength(2);
  });

  it('reads the usage again on a return to the foreground only when the last read is old', async () => {
    const { model, scheduled, usageAnswers, clock } = await setUp();
    usageAnswers.push({ remain: 0, limit: 10 * GB });
    // Nothing read yet in this run (the start, an affiliate): nothing asked.
    await model.foreground();
    expect(usageAnswers).toHaveLength(1);
    usageAnswers.length = 0;
    await model.usageRead({ remain: 5 * GB, limit: 10 * GB });
    usageAnswers.push({ remain: 0, limit: 10 * GB }, { remain: 0, limit: 10 * GB });
    await model.foreground();
    // The clock has not moved since the last read, so both answers are still waiting.
    expect(usageAnswers).toHaveLength(2);
    // Sixteen minutes later the last read counts as old: one answer is taken, and its 0 GB raises
    // the single alert checked below.
    clock.now = new Date(NOW.getTime() + 16 * 60 * 1000);
    await model.foreground();
    expect(usageAnswers).toHaveLength(1);
    expect(scheduled.requested.map((request) => request.id)).toEqual(['low-data-0']);
  });
});

describe('banners inside the app (the web)', () => {
  it('tells of a bill due within three days, opens it, and stays away once dismissed', async () => {
    const { model, scheduled, opened, clock } = await setUp({}, 'inApp');
    // Bill 41 is now 36 hours from its due time, within the three days, while bill 42 is more than
    // eleven days away and gets no banner.
    clock.now = new Date('2024-05-30T03:00:00.000Z');
    await model.billsRead(twoBills());
    expect(scheduled.requested).toEqual([]);
    expect(model.banners).toEqual([
      {
        id: 'due-41',
        title: 'Payment reminder',
        body: 'Your Monthly Fee of 3,300 Yen is due on Jun 01, 2024',
        target: { kind: 'bill', billId: 41 },
      },
    ]);
    // Opening a banner also removes it, and the second read of the same bills must not bring it
    // back.
    model.openBanner('due-41');
    expect(opened).toEqual([{ kind: 'bill', billId: 41 }]);
    expect(model.banners).toEqual([]);
    await model.billsRead(twoBills());
    expect(model.banners).toEqual([]);
  });

  it('tells of a threshold crossed until dismissed or recharged', async () => {
    const { model } = await setUp({}, 'inApp');
    await model.usageRead({ remain: 1 * GB, limit: 10 * GB });
    expect(model.banners.map((banner) => [banner.id, banner.target])).toEqual([
      ['low-data-20', { kind: 'recharge' }],
    ]);
    // 80% left takes the banner away without a dismissal and arms the threshold again for the next
    // read.
    await model.usageRead({ remain: 8 * GB, limit: 10 * GB });
    expect(model.banners).toEqual([]);
    await model.usageRead({ remain: 1 * GB, limit: 10 * GB });
    model.dismissBanner('low-data-20');
    expect(model.banners).toEqual([]);
  });

  it('shows none while the app’s notifications are off', async () => {
    const { model, clock } = await setUp({ 'notification-status': false }, 'inApp');
    // The same moment at which bill 41 gets a banner in the first test of this group; together
    // with the empty usage, both kinds of banner would be due.
    clock.now = new Date('2024-05-30T03:00:00.000Z');
    await model.billsRead(twoBills());
    await model.usageRead({ remain: 0, limit: 10 * GB });
    expect(model.banners).toEqual([]);
  });
});
