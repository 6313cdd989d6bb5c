/*
 * Mounts the whole app, moves its navigator, unmounts it and mounts it again to see which screens
 * come back from the saved state. The fake state store keeps its entries across an unmount within
 * a test, so the second mount stands for a restart of the app. Results are read from the root
 * navigator as route names, bottom screen first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '@/app/MyApp';
import { stateRestoration } from '@/platform/stateRestoration.fake';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { storeSignInToken } from '@/testing/signedIn';

import { RESTORATION_SCOPE_ID } from './RouteTable';
import { rootNavigatorKey, router } from '@/navigation/router';

const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

async function startApp() {
  const app = render(<MyApp />);
  // A fresh start shows the splash screen, while a restored one opens directly on the billing
  // detail page, so either one counts as started.
  await screen.findByTestId(/splash-screen|billing-detail-page/);
  return app;
}

// The token has to be stored before the app mounts, because `/detail-billing` needs a sign-in.
beforeEach(async () => {
  resetDeviceStorage();
  await storeSignInToken();
  // The splash timer never fires here: the tests drive the navigator themselves.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it('saves the stack under "app" and brings it back when the app is rebuilt', async () => {
  const first = await startApp();
  await act(async () => router.go('/home'));
  await act(async () => router.push('/detail-billing', { id: '5' }));
  expect(stateRestoration.entries.has(RESTORATION_SCOPE_ID)).toBe(true);
  first.unmount();

  await startApp();
  expect(stack()).toEqual(['/home', '/detail-billing']);
  expect(rootNavigatorKey.getCurrentRoute()?.params).toEqual({ id: '5' });
});

it.each([
  ['the saved screen address', '/detail-billing?id=5', ['/home', '/detail-billing']],
  ['another address', '/profile', ['/']],
])('on the web, a page at %s (%s) restores %j', async (_what, address, expected) => {
  const first = await startApp();
  await act(async () => router.go('/home'));
  await act(async () => router.push('/detail-billing', { id: '5' }));
  first.unmount();

  // Set between the two mounts, so only the second start sees it. `/detail-billing?id=5` matches
  // the top saved screen and brings back both routes; `/profile` does not match, so the saved
  // stack is dropped whole.
  stateRestoration.address = address;
  await startApp();
  expect(stack()).toEqual(expected);
});

it('ignores a saved state it cannot take', async () => {
  // Placed before the first mount, with a route name the app does not have; the start must fall
  // back to `/` rather than fail.
  stateRestoration.entries.set(RESTORATION_SCOPE_ID, { routes: [{ name: '/no-such-screen' }] });
  await startApp();
  expect(stack()).toEqual(['/']);
});
