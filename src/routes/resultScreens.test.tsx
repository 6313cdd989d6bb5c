/*
 * Opens each result screen through the app's router, with and without a grant from `grantResult`,
 * and checks which of the two views appears. A grant is tied to a path and its query, serves one
 * opening and runs out with time; the cases take these rules one by one. Grants, the remembered
 * route and the device storage outlive a single render, so they are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '@/app/MyApp';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage } from '@/testing/deviceStorage';

import { forgetResultGrants, grantResult } from '@/navigation/resultGrants';
import { rootNavigatorKey, router } from '@/navigation/router';
import { forgetRouteAfterSignIn } from '@/navigation/signInGate';

const PLAN = JSON.stringify({ id: 1, name: 'Recharge 1GB', quota: '1 GB', price: 500 });

// Each result screen, the query an address would give it, and what it would tell the subscriber.
const RESULTS = [
  ['/payment-success', { billingId: '4101' }, 'payment-success-page', 'Payment Completed'],
  [
    '/recharge-submited',
    { rechargePlanJson: PLAN, paymentMethod: 'credit_card' },
    'recharge-submitted-page',
    'Recharge Successful',
  ],
  ['/success-change-password', {}, 'success-change-password-page', 'OK'],
] as const;

type Result = (typeof RESULTS)[number];

/**
 * The cast loosens `router.go` to a plain path and query, since TypeScript cannot tell that a path
 * and a query taken from the union of rows belong together. `act` lets the navigation and its
 * renders settle before the checks.
 */
const open = (path: Result[0], query: Result[1]) =>
  act(async () => (router.go as (path: string, query: object) => void)(path, query));

// Shared state is cleared and the token stored before the app renders, so the start finds a
// signed-in device. Fake timers go in before `render` too, so that timers the app sets are under
// the test's control.
beforeEach(async () => {
  resetDeviceStorage();
  forgetRouteAfterSignIn();
  forgetResultGrants();
  await (await PreferenceStore.getInstance()).setString('token', 'stored-token');
  jest.useFakeTimers();
  render(<MyApp />);
  await screen.findByTestId('splash-screen');
});

afterEach(() => jest.useRealTimers());

describe('a result screen', () => {
  it.each(RESULTS)(
    '%s opened by its address (a typed or reloaded address, a link) shows the router error view',
    async (path, query, page, outcome) => {
      await open(path, query);
      expect(screen.getByTestId('router-error')).toBeTruthy();
      expect(screen.queryByTestId(page)).toBeNull();
      expect(screen.queryByText(outcome)).toBeNull();
      // The stored sign-in is untouched: no OK to press that signs out.
      expect((await PreferenceStore.getInstance()).getString('token')).toBe('stored-token');
    },
  );

  // Both openings use the same path and query. The first uses up the grant, so the second, a new
  // visit, gets the error view.
  it.each(RESULTS)('%s opens once after the action that granted it', async (path, query, page, outcome) => {
    grantResult(path, query);
    await open(path, query);
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.getByText(outcome)).toBeTruthy();
    // The same screen again (the browser's forward, a second link) has no grant left.
    await open(path, query);
    expect(screen.getByTestId('router-error')).toBeTruthy();
  });

  // Path and query must both match: a grant for bill 4101 leaves bill 4102 refused, although the
  // path is the same.
  it.each([
    ['another bill', '/payment-success', { billingId: '4101' }, { billingId: '4102' }],
    [
      'another payment method',
      '/recharge-submited',
      { rechargePlanJson: PLAN, paymentMethod: 'mypayment' },
      { rechargePlanJson: PLAN, paymentMethod: 'credit_card' },
    ],
  ] as const)('a grant does not open the screen for %s', async (_case, path, granted, opened) => {
    grantResult(path, granted);
    await open(path, opened);
    expect(screen.getByTestId('router-error')).toBeTruthy();
  });

  it('a grant nobody took goes stale', async () => {
    grantResult('/payment-success', { billingId: '4101' });
    // Moves the fake clock 11 seconds on, past the time a grant lasts, without really waiting.
    act(() => jest.advanceTimersByTime(11_000));
    await open('/payment-success', { billingId: '4101' });
    expect(screen.getByTestId('router-error')).toBeTruthy();
  });

  it('keeps showing after a re-render of the same route', async () => {
    grantResult('/payment-success', { billingId: '4101' });
    await open('/payment-success', { billingId: '4101' });
    // Setting the same parameters renders the route again under its old key. `RouteScreen` claims
    // the grant on every render and passes that key along, so a repeated claim for one key has to
    // succeed.
    await act(async () => rootNavigatorKey.setParams({ billingId: '4101' }));
    expect(await screen.findByTestId('payment-success-page')).toBeTruthy();
  });
});
