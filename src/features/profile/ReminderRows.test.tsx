/*
 * Runs the whole app against a sandbox member site and checks the reminder switches and the
 * notifications that follow from what the models read. Each test gets fresh models, signs in
 * through the stored preferences and walks to the profile with one shared helper. Server answers
 * are shaped by faults added through the sandbox admin, and the results are read from a fake
 * scheduler that records what was requested and what is still pending. Faults and settings that
 * the opening itself must meet have to be in place before the helper is called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { router } from '@/navigation/router';
import { scheduledNotifications } from '@/platform/scheduledNotifications.fake';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { eventually } from '@/testing/eventually';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { signInStored } from '@/testing/signedIn';
import { overlays } from '@/ui/overlay';

// The profile's reminder switches, and the reminders' wiring into the app, against a real sandbox.
installNodeFetch();
// Applies to each test in the file: every one starts the full app and talks to a server, which can
// outlast Jest's default of five seconds.
jest.setTimeout(30_000);

const { sandbox, admin } = sandboxSuite();
let models: AppModels;

// The overlays and the fake scheduler live in imported modules and outlast a single test, so they
// are emptied here; otherwise one test's requests would be counted in the next.
beforeEach(() => {
  overlays.closeAll();
  scheduledNotifications.reset();
  models = createAppModels();
});

/**
 * The preferences must be written before the render, since the app starts from them. The
 * notification setting is then read explicitly, because the reminder switches depend on it. A
 * missing shimmer also holds before the profile has appeared, so the wait for the menu is what
 * proves that the load ended well. Returns the store for checks on what was saved.
 */
async function openProfile(language = 'en') {
  const store = await signInStored(sandbox.url, 'using@sandbox.test');
  await store.setString('name', 'Stored Name');
  await store.setString('language', language);
  await store.setBool('first-time-open', false);
  render(<MyApp models={models} />);
  await eventually(() => screen.getByTestId('splash-screen'));
  await act(async () => models.notificationModel.checkIfUserNotificationSettingActive());
  await act(async () => router.go('/home'));
  await act(async () => router.push('/profile'));
  await eventually(() => expect(screen.queryByTestId('recharge-shimmer-loader')).toBeNull());
  await eventually(() => screen.getByTestId('profile-menu'));
  return store;
}

/** What a switch shows, as screen readers are told (the same under the iOS and Android presets). */
const switchState = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { checked: boolean; disabled: boolean };

/**
 * One boolean for each id in the listed order, true when that row is on screen.
 */
const rowOrder = () =>
  ['profile-notification', 'profile-payment-reminders', 'profile-low-data-alerts', 'profile-contact-us'].map(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the reminder switches', () => {
  it.each([
    ['en', 'Payment reminders', 'Low data alerts'],
    ['vi', 'Nhắc thanh toán', 'Cảnh báo sắp hết dữ liệu'],
  ])('%s: two switches below the notification row, on by default', async (language, payment, lowData) => {
    // The language is stored before the app starts, so the labels are already translated at the
    // first render.
    await openProfile(language);
    expect(rowOrder()).toEqual([true, true, true, true]);
    expect(within(screen.getByTestId('profile-payment-reminders')).getByText(payment)).toBeTruthy();
    expect(within(screen.getByTestId('profile-low-data-alerts')).getByText(lowData)).toBeTruthy();
    expect(switchState('profile-payment-reminders-switch').checked).toBe(true);
    expect(switchState('profile-low-data-alerts-switch').checked).toBe(true);
  });

  it.each([
    ['profile-payment-reminders-switch', 'payment-reminders'],
    ['profile-low-data-alerts-switch', 'low-data-alerts'],
  ] as const)('%s turned off is kept on the device', async (switchId, key) => {
    const store = await openProfile();
    // Calls the switch's onValueChange with false, as a user's tap would.
    await act(async () => fireEvent(screen.getByTestId(switchId), 'valueChange', false));
    expect(switchState(switchId).checked).toBe(false);
    // The row does not wait for the write, so the stored value may follow the visible one a little
    // later.
    await eventually(() => expect(store.getBool(key)).toBe(false));
  });

  it('cannot be moved while the app’s notifications are off', async () => {
    // Must come before the profile is opened, because the helper reads this setting on the way.
    await admin.setNotificationSetting('using@sandbox.test', false);
    await openProfile();
    expect(models.notificationModel.notificationEnabled).toBe(false);
    expect(switchState('profile-payment-reminders-switch').disabled).toBe(true);
    expect(switchState('profile-low-data-alerts-switch').disabled).toBe(true);
  });
});

describe('wired into the app', () => {
  // Offsets from now keep the bill ahead of its due date whenever the test runs: dueIn(10) is ten
  // times 86,400,000 ms from now, and dueIn(-20) lies twenty days back.
  const dueIn = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();
  const billsAnswer = {
    data: {
      smartpit_no: null,
      unpaid_payments: [
        {
          id: 9001,
          type: 'Monthly Fee',
          status: 'Payment Due',
          created_at: dueIn(-20),
          due_date: dueIn(10),
          amount: 3300,
        },
      ],
      paid_payments: [],
    },
  };

  it('schedules from the billing model’s read and cancels everything at sign-out', async () => {
    await openProfile();
    // Replaces the payments answer with the single unpaid bill above, so the expected ids are
    // known.
    await admin.addFault({
      path: `${API_BASE}/payments/index`,
      kind: 'status',
      status: 200,
      body: JSON.stringify(billsAnswer),
    });
    await act(async () => {
      await models.billingModel.getBillings();
    });
    // One unpaid bill gives two pending notifications, both carrying its id 9001. The keys are
    // sorted so that the order of scheduling does not matter.
    await eventually(() =>
      expect([...scheduledNotifications.pending.keys()].sort()).toEqual(['due-9001-0', 'due-9001-3']),
    );
    // Sign-out has to clear both sides: the pending reminders and the stored token.
    fireEvent.press(screen.getByTestId('profile-logout'));
    await eventually(() => screen.getByTestId('login-screen'));
    await eventually(() => expect(scheduledNotifications.pending.size).toBe(0));
    expect((await PreferenceStore.getInstance()).getString('token')).toBeUndefined();
  });

  it('checks what is left when the recharge tab reads the usage, and again after a recharge', async () => {
    await openProfile();
    // Each fault answers one request only, so the next read meets the next value and not the
    // earlier one.
    const usageFault = (remain: number) =>
      admin.addFault({
        path: `${API_BASE}/packages/data_usage`,
        kind: 'status',
        status: 200,
        times: 1,
        body: JSON.stringify({
          data: {
            status: 'using',
            data_usage: 0,
            data_limit: 100,
            data_remain: remain,
            status_message: null,
          },
        }),
      });
    // Opening the app may already have read the usage; emptying the list leaves only the requests
    // of the three reads below.
    scheduledNotifications.requested.length = 0;
    // With a limit of 100, the 15 left asks for a notification, the 90 stands for a recharge and
    // asks for none, and the 10 asks again. That gives two equal ids; without the 90 in between,
    // the test would not show that a recharge allows a second one.
    for (const remain of [15, 90, 10]) {
      await usageFault(remain);
      await act(async () => {
        await models.rechargeModel._checkAccountStatusActivation(false);
      });
    }
    await eventually(() =>
      expect(scheduledNotifications.requested.map((request) => request.id)).toEqual([
        'low-data-20',
        'low-data-20',
      ]),
    );
  });

  it('checks what is left when home reads the usage', async () => {
    // Added before the app opens because the read under test happens on the way through home. With
    // 0 of 10 left, the expected request has the id low-data-0 and points to the recharge screen.
    await admin.addFault({
      path: `${API_BASE}/packages/data_usage`,
      kind: 'status',
      status: 200,
      body: JSON.stringify({
        data: { status: 'using', data_usage: 10, data_limit: 10, data_remain: 0, status_message: null },
      }),
    });
    await openProfile();
    await eventually(() =>
      expect(scheduledNotifications.requested.map((request) => [request.id, request.target])).toEqual([
        ['low-data-0', 'recharge'],
      ]),
    );
  });
});
