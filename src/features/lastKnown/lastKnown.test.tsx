/*
 * Runs the whole app through sign-in, navigation and a lost connection, and checks which offline
 * view appears. With a kept answer the screen keeps its content under a stamp; with none it shows
 * the connection error. Keeping happens in a timer after the answer is shown, so cases that need a
 * kept answer wait for it in the fake storage before they cut the line. The spy on `fetch` is
 * shared state, set by `cutTheLine` and cleared by `restoreTheLine` or after the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { router } from '@/navigation/router';
import type { RoutePath as Path } from '@/navigation/paths';
import { answerStorage } from '@/platform/answerStorage.fake';
import { removeAccess } from '@/features/profile';
import { eventually } from '@/testing/eventually';
import { installNodeFetch } from '@/testing/nodeFetch';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { clockTime } from '@/ui/clockTime';
import { overlays } from '@/ui/overlay';

// The four screens that keep their last answer, against a real sandbox over loopback; "the line is
// gone" is a fetch that never reaches the server, as a phone without a network sees it.
installNodeFetch();

const { signIn } = sandboxSuite();
let models: AppModels;
let lineGone: jest.SpyInstance | undefined;

// Overlays live outside the models, so they are closed separately; new models keep the answers
// loaded in one case from showing up in the next.
beforeEach(() => {
  overlays.closeAll();
  models = createAppModels();
});
// Also covers a case that fails while the line is cut, since the next sign-in needs a working
// `fetch`.
afterEach(() => {
  lineGone?.mockRestore();
  lineGone = undefined;
});

/**
 * Rejects instead of answering with an error status: only a failure of kind "connection" makes
 * `settleWithLastKnown` look for a kept answer.
 */
function cutTheLine(): void {
  lineGone = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
}

function restoreTheLine(): void {
  lineGone?.mockRestore();
  lineGone = undefined;
}

/**
 * Signs in before rendering, so the app starts with a session, and waits for the splash screen so
 * that the navigation reaches a mounted app.
 */
async function open(email: string, path: Path, query?: Record<string, string>): Promise<void> {
  await signIn(email, { name: 'Stored Name' });
  render(<MyApp models={models} />);
  await eventually(() => screen.getByTestId('splash-screen'));
  // The query types are per path; these tests name only paths whose query they give.
  const go = router.go as (to: Path, query?: Record<string, string>) => void;
  await act(async () => go(path, query));
}

/**
 * Calls the handler directly in place of a gesture. When several refresh controls are mounted, the
 * last one in the tree is used.
 */
async function pullToRefresh(): Promise<void> {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => controls[controls.length - 1].props.onRefresh());
}

/** When the kept answer of a screen arrived, as the device holds it. */
function keptAt(screenKey: string): number {
  // A missing entry throws instead of giving undefined, which lets `eventually` try again until
  // the answer has been kept.
  const raw = answerStorage.entries.get(`orbiline-last-known.${screenKey}`);
  if (raw === undefined) throw new Error(`nothing kept for ${screenKey}`);
  return JSON.parse(raw).savedAt;
}

type Case = {
  path: Path;
  query?: Record<string, string>;
  /**
   * The last part of the storage key: "bill.6105" is kept under "orbiline-last-known.bill.6105".
   */
  key: string;
  /** What the loaded screen shows, offline as online. */
  shown: string;
};

const CASES: [string, Case][] = [
  ['home', { path: '/home', key: 'home', shown: 'home-active-content' }],
  ['the billing list', { path: '/billing', key: 'billing', shown: 'bill-6105' }],
  [
    'a bill',
    { path: '/detail-billing', query: { id: '6105' }, key: 'bill.6105', shown: 'billing-detail-content' },
  ],
  [
    'the current subscription',
    { path: '/current-subscription', key: 'subscription', shown: 'subscription-list' },
  ],
];

describe.each(CASES)('%s, loaded, then refreshed without a line', (_name, { path, query, key, shown }) => {
  it('shows the last answer with the time it came and a Reload that asks again', async () => {
    await open('using@sandbox.test', path, query);
    await eventually(() => screen.getByTestId(shown));
    // Content on screen does not yet mean a kept answer, and cutting the line too early would
    // leave nothing to recall.
    await eventually(() => keptAt(key));
    expect(screen.queryByTestId('offline-stamp')).toBeNull();

    cutTheLine();
    await pullToRefresh();
    await eventually(() => screen.getByTestId('offline-stamp'));
    // The recalled answer is an `OnSuccessOffline`, which is still an `OnSuccess`, so the content
    // stays and the full-screen error must not appear.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('internet-connection-error')).toBeNull();
    expect(screen.getByTestId('offline-stamp-text')).toHaveTextContent(
      `Offline · updated ${clockTime(keptAt(key), 'en')}`,
    );

    restoreTheLine();
    // The reload yields a plain success, for which `offlineSince` gives undefined, and the stamp
    // goes away while the content stays.
    fireEvent.press(screen.getByTestId('offline-reload'));
    await eventually(() => expect(screen.queryByTestId('offline-stamp')).toBeNull());
    await eventually(() => screen.getByTestId(shown));
  });
});

it('a bill shown offline is not offered for payment, and says why', async () => {
  await open('using@sandbox.test', '/detail-billing', { id: '6105' });
  await eventually(() => screen.getByTestId('complete-payment-button'));
  await eventually(() => keptAt('bill.6105'));
  // The kept bill holds no payment link.
  expect(answerStorage.entries.get('orbiline-last-known.bill.6105')).not.toMatch(/payments|https?:/);

  cutTheLine();
  await pullToRefresh();
  // The pay button gives way to an explanation, as the kept bill has no link to pay with.
  await eventually(() => screen.getByTestId('offline-pay-unavailable'));
  expect(screen.queryByTestId('complete-payment-button')).toBeNull();
  expect(screen.getByTestId('offline-pay-unavailable')).toHaveTextContent(
    'Paying needs a connection. Reload once you are back online.',
  );
});

// Only the list is loaded here, so there is no "bill.6105" entry; the bill has to come from the
// `fallback` of its `Keeping`.
it('a bill never opened comes from the kept list when the line is gone', async () => {
  await open('using@sandbox.test', '/billing');
  await eventually(() => keptAt('billing'));
  cutTheLine();
  await act(async () => router.push('/detail-billing', { id: '6105' }));
  await eventually(() => screen.getByTestId('offline-stamp'));
  expect(screen.getByTestId('billing-detail-content')).toBeTruthy();
  expect(screen.queryByTestId('complete-payment-button')).toBeNull();
});

it('after a sign-out and another sign-in, nothing of the first account is shown', async () => {
  await open('using@sandbox.test', '/home');
  await eventually(() => screen.getByText('Hi, Nguyen Thi Lan'));
  await eventually(() => keptAt('home'));
  await act(async () => removeAccess());
  // The check is on the whole storage and not just on the home entry, so no screen's answer may
  // outlive the sign-out.
  expect([...answerStorage.entries.keys()]).toEqual([]);

  // The second sign-in still needs the server, so the line is cut only after it. This account has
  // kept nothing, and its home must end in the connection error.
  await signIn('stopped@sandbox.test', { name: 'Stored Name' });
  cutTheLine();
  // A fresh home, as after the sign-in screen: its load cannot reach the server.
  await act(async () => router.go('/profile'));
  await act(async () => router.go('/home'));
  await eventually(() => screen.getByTestId('internet-connection-error'));
  expect(screen.queryByTestId('offline-stamp')).toBeNull();
  expect(screen.queryByText('Hi, Nguyen Thi Lan')).toBeNull();
});

// The line is cut before the first visit, so even the current subscription, which does keep its
// answer, has none to fall back on.
it.each<[string, Path, string]>([
  ['the notification history', '/notifications', 'notification-history-error'],
  ['the profile', '/profile', 'profile-page'],
  ['the current subscription', '/current-subscription', 'current-subscription-page'],
])('%s tells a cut as a lost connection, and Reload asks again', async (_name, path, where) => {
  await signIn('using@sandbox.test', { name: 'Stored Name' });
  render(<MyApp models={models} />);
  await eventually(() => screen.getByTestId('splash-screen'));
  cutTheLine();
  await act(async () => router.go(path));
  await eventually(() => screen.getByTestId('internet-connection-error'));
  // The page itself must still be there around the error, and the general failure text must not
  // stand in for the connection message.
  expect(screen.getByTestId(where)).toBeTruthy();
  expect(screen.getByText('No Internet Connection.')).toBeTruthy();
  expect(screen.queryByText('Something Went Wrong')).toBeNull();

  restoreTheLine();
  fireEvent.press(screen.getByTestId('internet-connection-error-button'));
  await eventually(() => expect(screen.queryByTestId('internet-connection-error')).toBeNull());
});
