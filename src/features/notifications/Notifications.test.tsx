/*
 * Renders the whole app with a history model whose transport is a function in this file, then
 * drives the notifications screen through the router and through presses. Tests set the next
 * answer in shared variables, may hold it back, and count the requests that arrive. `beforeEach`
 * rebuilds the device store, the variables and the models, so no history state passes from one
 * test to the next. The last group covers the system back button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { InterceptedClient } from '@/api';
import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { systemBack } from '@/platform/systemBack.fake';
import { rootNavigatorKey, router } from '@/navigation/router';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';

import { NotificationHistoryModel } from './NotificationHistoryModel';
import { API_BASE } from '@/testing/sandboxAdmin';

/**
 * `memberSite` compares the end of the address only, so this host is not checked there.
 */
const ORIGIN = 'https://member.example.test';

// jest-expo's fetch never reaches a socket: the history comes from a transport that answers as the
// member site does and counts the requests.
let historyAnswer: { status: number; body: unknown };
/**
 * One record for each history request, with the language it asked for; its length is the number of
 * loads.
 */
let historyRequests: { language: string | null }[];
// While set, history answers wait until the test calls `release`.
let holding = false;
let release: (() => void) | undefined;

/**
 * Answers whatever request it is given, but records only those for the history path.
 */
function memberSite(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers);
  if (String(input).endsWith(`${API_BASE}/notifications/history`)) {
    historyRequests.push({ language: headers.get('accept-language') });
  }
  // Built when the answer is delivered, not when the request arrives, so it uses the value
  // `historyAnswer` has at that moment. A new `Response` is made for each request because a body
  // can be read only once.
  const respond = () =>
    new Response(JSON.stringify(historyAnswer.body), {
      status: historyAnswer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  if (!holding) return Promise.resolve(respond());
  return new Promise((resolve) => {
    // Holds the latest waiting request only; a second held request replaces the function of the
    // first.
    release = () => resolve(respond());
  });
}

/**
 * The first entry is complete. The second has no bill, title or text and a date that cannot be
 * parsed, which covers the fallbacks of a row.
 */
const entries = [
  {
    payment_id: 6105,
    title: 'New bill issued',
    body: 'Please pay it.',
    created_at: '2025-03-05T05:07:00Z',
    type: 'billing',
  },
  { payment_id: null, title: null, body: null, created_at: 'yesterday', type: null },
];

let models: AppModels;
const stack = () => rootNavigatorKey.getRootState()?.routes;

beforeAll(() => {
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: ORIGIN };
});

afterAll(() => {
  delete globalThis.__ORBILINE_CONFIG__;
});

beforeEach(async () => {
  resetDeviceStorage();
  systemBack.reset();
  // Awaited before the models are created, so whatever they read from the device store finds this
  // session.
  await seedSettings({ token: 'tk', client: 'cl', uid: 'using@sandbox.test', 'first-time-open': false });
  historyRequests = [];
  holding = false;
  release = undefined;
  historyAnswer = { status: 200, body: { data: { notifications: entries } } };
  // Only the history model gets the local transport. Tests that need the billing model put a spy
  // on it instead.
  models = {
    ...createAppModels(),
    notificationHistoryModel: new NotificationHistoryModel(new InterceptedClient(memberSite)),
  };
});

/**
 * Puts `/billing` beneath the notifications screen, so the screen has somewhere to go back to. The
 * splash screen is awaited first so that navigation starts in a mounted app.
 */
async function open(path: '/notifications' | '/notification' = '/notifications') {
  render(<MyApp models={models} />);
  await screen.findByTestId('splash-screen');
  await act(async () => router.go('/billing'));
  await act(async () => router.push(path));
  await screen.findByTestId('notifications-page');
}

describe('the notifications screen', () => {
  it.each(['/notifications', '/notification'] as const)(
    'at %s lists the entries in order with their Japan time and "-" for what is missing',
    async (path) => {
      await open(path);
      expect(await screen.findByText('New bill issued')).toBeTruthy();
      expect(screen.getByText('Notification')).toBeTruthy();
      // 05:07 UTC plus nine hours is 14:07 in Japan, shown as 02.07 PM.
      expect(screen.getByText('Mar 5, 02.07 PM')).toBeTruthy();
      // A date that cannot be parsed is shown as it came.
      expect(screen.getByText('yesterday')).toBeTruthy();
      // The two dashes are the missing title and the missing text of the second entry.
      expect(screen.getAllByText('-')).toHaveLength(2);
      // Also proves that one opening sends exactly one request.
      expect(historyRequests).toEqual([{ language: 'en' }]);
    },
  );

  it('shows the loading placeholder until the answer is in, also when opened again', async () => {
    holding = true;
    await open();
    expect(screen.getByTestId('notification-history-loader')).toBeTruthy();
    await act(async () => release?.());
    await screen.findByText('New bill issued');

    // The model outlives the screen and still holds the first list when the second opening mounts.
    await act(async () => router.pop());
    await act(async () => router.push('/notifications'));
    // The list of the first opening is not shown again before the new answer.
    expect(screen.getByTestId('notification-history-loader')).toBeTruthy();
    expect(screen.queryByText('New bill issued')).toBeNull();
    await act(async () => release?.());
    await screen.findByText('New bill issued');
    expect(historyRequests).toHaveLength(2);
  });

  it('an entry with a bill opens its detail with the Smart Pit number; one without does nothing', async () => {
    const smartpit = jest.spyOn(models.billingModel, 'getUserSmartpitNumber').mockResolvedValue('4912345');
    await open();
    await screen.findByText('New bill issued');

    // The second entry has no bill, so the press must not even start the lookup.
    await act(async () => fireEvent.press(screen.getByTestId('notification-entry-1')));
    expect(smartpit).not.toHaveBeenCalled();
    expect(router.currentPath()).toBe('/notifications');

    await act(async () => fireEvent.press(screen.getByTestId('notification-entry-0')));
    await waitFor(() => expect(router.currentPath()).toBe('/detail-billing'));
    // The number 6105 from the answer becomes the string "6105" as a route parameter.
    expect(stack()?.at(-1)?.params).toEqual({ id: '6105', smartpitNumber: '4912345' });
  });

  // The last column is the `smartpitNumber` expected on the detail screen: a missing number is
  // passed as an empty string, while null means that no navigation takes place.
  it.each([
    ['no number', undefined, ''],
    ['a failed lookup', new Error('Connection reset by peer'), null],
  ])('with %s for the Smart Pit lookup', async (_case, lookup, sent) => {
    const spy = jest.spyOn(models.billingModel, 'getUserSmartpitNumber');
    if (lookup instanceof Error) spy.mockRejectedValue(lookup);
    else spy.mockResolvedValue(lookup);
    await open();
    await screen.findByText('New bill issued');
    await act(async () => fireEvent.press(screen.getByTestId('notification-entry-0')));
    if (sent === null) {
      expect(router.currentPath()).toBe('/notifications');
    } else {
      await waitFor(() => expect(router.currentPath()).toBe('/detail-billing'));
      expect(stack()?.at(-1)?.params).toEqual({ id: '6105', smartpitNumber: sent });
    }
  });

  // The last column tells whether the empty message shows. `{}` has no data and shows it; `{ data:
  // {} }` has data without a list and gives a list with no rows.
  it.each([
    ['an empty list shows the empty state', { data: { notifications: [] } }, true],
    ['no data shows the empty state', {}, true],
    ['data without a list shows an empty list without the message', { data: {} }, false],
  ])('%s', async (_case, body, message) => {
    historyAnswer = { status: 200, body };
    await open();
    // The checks below look for things that are absent and would pass during loading too, so the
    // placeholder must be gone first.
    await waitFor(() => expect(screen.queryByTestId('notification-history-loader')).toBeNull());
    expect(screen.queryByText('No Notification Yet') !== null).toBe(message);
    expect(screen.queryByTestId('notification-entry-0')).toBeNull();
  });

  it('after status 500 shows the general error, whose retry loads again', async () => {
    historyAnswer = { status: 500, body: { errors: ['Internal error'] } };
    await open();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(models.notificationHistoryModel.historyState).toMatchObject({ kind: 'OnError' });

    // Changed before the press, so the retry is the request that receives the good answer.
    historyAnswer = { status: 200, body: { data: { notifications: entries } } };
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('New bill issued')).toBeTruthy();
    expect(historyRequests).toHaveLength(2);
  });

  it('the back arrow pushes the home screen rather than going back', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('notifications-back')));
    // `/notifications` stays in the stack below `/home`, which shows a push and not a pop.
    expect(stack()?.map((route) => route.name)).toEqual(['/billing', '/notifications', '/home']);
  });

  it('pull-to-refresh loads once more', async () => {
    await open();
    await screen.findByText('New bill issued');
    const list = screen.getByTestId('notification-history-list');
    // Calls the handler directly instead of simulating the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText('New bill issued');
    expect(historyRequests).toHaveLength(2);
  });
});

describe('the system back on the notifications screen', () => {
  it('at the bottom of the stack (opened by a notification) leads home instead of leaving the app', async () => {
    render(<MyApp models={models} />);
    await screen.findByTestId('splash-screen');
    // Uses `go` with no screen pushed before it, so the notifications screen is the only one in
    // the stack.
    await act(async () => router.go('/notifications'));
    await screen.findByTestId('notifications-page');
    let handled = false;
    act(() => {
      handled = systemBack.press();
    });
    expect(handled).toBe(true);
    // A single route remains: home replaced the notifications screen and was not put on top of it.
    expect(stack()?.map((route) => route.name)).toEqual(['/home']);
  });

  it('above another screen goes back to it', async () => {
    await open();
    // Starts as `true` so that the expected `false` must come from the press. `false` means the
    // screen did not hold the button, which it does only when nothing lies below.
    let handled = true;
    act(() => {
      handled = systemBack.press();
    });
    expect(handled).toBe(false);
  });
});
