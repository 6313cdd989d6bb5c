/*
 * Drives the running app's navigator and reads back its stack, its route parameters and the screen
 * on show. The cases cover the router's operations, the in-memory entries behind `/error`, the
 * detour through the sign-in, a link held until home opens, and the reading of web addresses. Most
 * tests start from a signed-in app resting on the splash screen, with `/` as the only route.
 * Navigation runs inside `act`, so the stack and the screens have settled when they are checked.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyApp } from '@/app/MyApp';
import { memberSiteOrigin } from '@/config';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { loadDeferredScreens } from '@/testing/deferredScreens';
import { fakeSecureCredentialStore, resetDeviceStorage } from '@/testing/deviceStorage';
import { overlays } from '@/ui/overlay';

import { errorExtraCount, errorExtraFor } from '@/navigation/errorRoute';
import { holdLaunchRoute, resetLaunchRouteForTests } from '@/navigation/launchRoute';
import { rootNavigatorKey, router } from '@/navigation/router';
import { linking } from './RouteTable';
import { forgetRouteAfterSignIn, openRouteAfterSignIn } from '@/navigation/signInGate';

/**
 * Route names from bottom to top, so the last one is the screen on show.
 */
const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

// The screens' code is there before the first test waits for one of them.
beforeAll(loadDeferredScreens);

// Storage and the remembered route are reset before the app renders, because both outlive a render
// and would otherwise carry one test's sign-in or target into the next.
beforeEach(async () => {
  resetDeviceStorage();
  forgetRouteAfterSignIn();
  // Signed in unless a test signs out: the data screens need a sign-in.
  await (await PreferenceStore.getInstance()).setString('token', 'stored-token');
  // The splash timer never fires here: these tests drive the navigator themselves.
  jest.useFakeTimers();
  render(<MyApp />);
  await screen.findByTestId('splash-screen');
});

// `overlays` is shared by the whole module, so a sheet left open by a failed test would still be
// there in the next one. Real timers come back last, after the overlays are gone.
afterEach(() => {
  overlays.closeAll();
  jest.useRealTimers();
});

describe('navigation operations', () => {
  // The stack goes from `/` to `/`, `/detail-billing`; the replacement swaps only the top for
  // `/profile`, so the pop lands on `/` and not on the bill. After two more pushes three routes
  // are stacked, and `go` leaves just `/home`.
  it('push stacks, pop returns, push-replacement skips the replaced screen, go replaces everything', async () => {
    await act(async () => router.push('/detail-billing', { id: '5' }));
    expect(await screen.findByTestId('billing-detail-page')).toBeTruthy();
    expect(stack()).toEqual(['/', '/detail-billing']);

    await act(async () => router.pushReplacement('/profile'));
    expect(stack()).toEqual(['/', '/profile']);

    await act(async () => router.pop());
    expect(stack()).toEqual(['/']);

    await act(async () => router.push('/recharge'));
    await act(async () => router.push('/billing'));
    await act(async () => router.go('/home'));
    expect(stack()).toEqual(['/home']);
  });

  it('pop closes an open dialog or sheet before it removes a screen', async () => {
    await act(async () => router.push('/profile'));
    act(() => {
      overlays.open(() => <Text>sheet</Text>, { kind: 'sheet', testID: 'a-sheet' });
    });
    expect(screen.getByText('sheet')).toBeTruthy();

    // The first pop is spent on the sheet and leaves both routes in place; only the second one
    // removes `/profile`.
    await act(async () => router.pop());
    expect(screen.queryByText('sheet')).toBeNull();
    expect(stack()).toEqual(['/', '/profile']);

    await act(async () => router.pop());
    expect(stack()).toEqual(['/']);
  });

  // The map holds callbacks, which neither an address nor a saved stack can carry. The route
  // therefore has only a key, and `errorExtraFor` finds the map by it.
  it('keeps the map of /error in memory and out of the route parameters', async () => {
    const onRetryInternetErr = jest.fn();
    await act(async () =>
      router.push('/error', {
        failure: { kind: 'connection', text: 'Connection reset by peer' },
        errorMessage: 'Error: Connection reset by peer',
        onlyUseGeneralError: false,
        onRetryInternetErr,
      }),
    );
    const route = rootNavigatorKey.getCurrentRoute();
    expect(route?.name).toBe('/error');
    expect(Object.keys(route?.params ?? {})).toEqual(['extraKey']);
    const extra = errorExtraFor((route?.params as { extraKey: string }).extraKey);
    expect(extra?.errorMessage).toBe('Error: Connection reset by peer');
    // `toBe` checks identity: the screen must get the very callback that was passed in, not a copy
    // or a wrapper.
    expect(extra?.onRetryInternetErr).toBe(onRetryInternetErr);
  });

  // The three messages differ so that a shared or overwritten entry would show up as a repeated
  // text. They are read in stack order, oldest first.
  it('gives each /error screen its own entry, however many are stacked', async () => {
    const messages = ['Error: Connection reset by peer', 'Error 500', 'Error: FormatException'];
    for (const errorMessage of messages) {
      await act(async () =>
        router.push('/error', {
          failure: { kind: 'refused', text: errorMessage },
          errorMessage,
          onlyUseGeneralError: true,
          onRetryInternetErr: () => {},
        }),
      );
    }
    const errorRoutes = rootNavigatorKey.getRootState()?.routes.filter((route) => route.name === '/error');
    const shown = errorRoutes?.map(
      (route) => errorExtraFor((route.params as { extraKey: string }).extraKey)?.errorMessage,
    );
    expect(shown).toEqual(messages);
  });

  // Entries are dropped when the stack changes: `onStateChange` hands the new state to
  // `keepErrorExtrasOf`, which keeps those a route still refers to. The count goes from 2 to 1
  // with the pop, and to 0 once no `/error` route is left.
  it('frees the entry of an /error screen once it has gone', async () => {
    const push = (errorMessage: string) =>
      act(async () =>
        router.push('/error', {
          failure: { kind: 'refused', text: errorMessage },
          errorMessage,
          onlyUseGeneralError: true,
          onRetryInternetErr: () => {},
        }),
      );
    await push('Error 500');
    await push('Error 502');
    // Entries of the screens of earlier tests went with the first change of this navigator's stack.
    expect(errorExtraCount()).toBe(2);
    await act(async () => router.pop());
    expect(errorExtraCount()).toBe(1);
    // The pop removed the newer screen, so the entry that stays must be the one for `Error 500`.
    // Checking the count alone would not notice if the wrong one had been freed.
    const [kept] = rootNavigatorKey.getRootState()!.routes.filter((route) => route.name === '/error');
    expect(errorExtraFor((kept.params as { extraKey: string }).extraKey)?.errorMessage).toBe('Error 500');
    await act(async () => router.pushReplacement('/profile'));
    await act(async () => router.go('/home'));
    expect(errorExtraCount()).toBe(0);
  });

  it('shows the router error screen for a malformed required parameter, its reason in the console only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Goes straight to the navigator with a raw query, as an address would. `abc` is no valid
      // bill id, so `convertParams` throws a `RouteParamError` and `RouteScreen` shows the error
      // view in place of the payment page.
      await act(async () => rootNavigatorKey.navigate('/change-payment', { billingId: 'abc' }));
      expect(await screen.findByTestId('router-error')).toBeTruthy();
      expect(screen.getByText('Page Not Found')).toBeTruthy();
      expect(screen.getByTestId('router-error-desc')).toHaveTextContent(
        'This page does not exist. You can go back or return home.',
      );
      // The parameter's name may appear in the console warning but not on the screen, where the
      // subscriber gets only the general text.
      expect(screen.queryByText(/billingId/)).toBeNull();
      expect(warn.mock.calls.flat().join(' ')).toContain('billingId');
    } finally {
      warn.mockRestore();
    }
  });
});

describe('screens that need a sign-in', () => {
  // Clears every stored preference, not only the token. The app is not told, so the gate finds out
  // when a screen that needs a sign-in is opened.
  const signOut = async () => (await PreferenceStore.getInstance()).clear();

  // The third value is the test id of the screen that must not be on show while signed out;
  // `/contract-detail` has none, so that check is skipped for it.
  it.each([
    ['/detail-billing', { id: '5' }, 'billing-detail-page'],
    ['/profile', undefined, 'profile-page'],
    ['/billing', undefined, 'main-page'],
    ['/contract-detail', undefined, undefined],
  ] as const)('%s signed out leads to the sign-in, and opens after it', async (path, params, shown) => {
    await signOut();
    await act(async () => rootNavigatorKey.navigate(path, params));
    await screen.findByTestId('login-screen');
    // The sign-in takes the place of the whole stack, so there is no way back to the protected
    // screen.
    expect(stack()).toEqual(['/login']);
    if (shown) expect(screen.queryByTestId(shown)).toBeNull();

    await (await PreferenceStore.getInstance()).setString('token', 'new-token');
    await act(async () => openRouteAfterSignIn());
    expect(stack()).toEqual([path]);
    // The query has to survive the detour: the bill opens with id 5 again, and routes opened
    // without parameters still have none.
    expect(rootNavigatorKey.getCurrentRoute()?.params).toEqual(params);
  });

  // Opening the remembered screen also forgets it. Otherwise the second sign-in, which began on
  // the sign-in screen itself, would lead to `/profile` again instead of home.
  it('a remembered screen opens after one sign-in only: a later sign-in leads home', async () => {
    await signOut();
    await act(async () => rootNavigatorKey.navigate('/profile'));
    await screen.findByTestId('login-screen');
    await (await PreferenceStore.getInstance()).setString('token', 'new-token');
    await act(async () => openRouteAfterSignIn());
    expect(stack()).toEqual(['/profile']);

    // Signed out from the sign-in screen itself, and in again: nothing is remembered any more.
    await signOut();
    await act(async () => rootNavigatorKey.reset({ index: 0, routes: [{ name: '/login' }] }));
    await (await PreferenceStore.getInstance()).setString('token', 'newer-token');
    await act(async () => openRouteAfterSignIn());
    expect(stack()).toEqual(['/home']);
  });

  // Both routes of the restored stack need a sign-in, so either could claim to be the one to
  // remember. The focused bill has to win, with its id, and `/profile` below it is not brought
  // back.
  it('of a restored stack signed out, the screen on top is the one that opens after the sign-in', async () => {
    await signOut();
    await act(async () =>
      rootNavigatorKey.reset({
        index: 1,
        routes: [{ name: '/profile' }, { name: '/detail-billing', params: { id: '7' } }],
      }),
    );
    await screen.findByTestId('login-screen');
    expect(stack()).toEqual(['/login']);
    expect(screen.queryByTestId('profile-page')).toBeNull();
    await (await PreferenceStore.getInstance()).setString('token', 'new-token');
    await act(async () => openRouteAfterSignIn());
    expect(stack()).toEqual(['/detail-billing']);
    expect(rootNavigatorKey.getCurrentRoute()?.params).toEqual({ id: '7' });
  });

  // `/general-webview` needs no sign-in, so it may stay on top of a protected screen. The gate
  // below shows nothing of `/profile` and must wait for focus; acting at once would take the open
  // page away from the subscriber.
  it('a signed-out screen below an open one leads away only once it comes on top', async () => {
    await signOut();
    // The route table accepts only web view addresses of the allowed sites, so the page is built
    // from the configured member site's origin.
    const page = { title: 't', url: `${memberSiteOrigin()}/users/password/new` };
    await act(async () =>
      rootNavigatorKey.reset({
        index: 1,
        routes: [{ name: '/profile' }, { name: '/general-webview', params: page }],
      }),
    );
    expect(await screen.findByTestId('general-webview-page')).toBeTruthy();
    expect(stack()).toEqual(['/profile', '/general-webview']);
    expect(screen.queryByTestId('profile-page')).toBeNull();

    await act(async () => router.pop());
    await screen.findByTestId('login-screen');
    expect(stack()).toEqual(['/login']);
  });

  it('a stored sign-in that cannot be read counts as signed out', async () => {
    await act(async () => rootNavigatorKey.reset({ index: 0, routes: [{ name: '/login' }] }));
    // Drops the instance that already holds the token, so the next read has to go to the
    // credential store, which now fails.
    PreferenceStore.resetInstance();
    const unreadable = jest
      .spyOn(fakeSecureCredentialStore, 'getItem')
      .mockRejectedValue(new Error('keychain locked'));
    try {
      // The failed read must end at the sign-in, neither opening the screen nor leaving the gate
      // waiting.
      await act(async () => rootNavigatorKey.navigate('/profile'));
      await screen.findByTestId('login-screen');
      expect(stack()).toEqual(['/login']);
      expect(screen.queryByTestId('profile-page')).toBeNull();
    } finally {
      // Restored even when a check fails, so the following tests can read their token again.
      unreadable.mockRestore();
    }
  });

  // With a token the gate lets `/profile` through and remembers nothing, so `openRouteAfterSignIn`
  // falls back to `/home` and replaces the stack.
  it('a signed-in visit opens the screen, and without a remembered one the sign-in leads home', async () => {
    await act(async () => router.push('/profile'));
    expect(stack()).toEqual(['/', '/profile']);
    await act(async () => openRouteAfterSignIn());
    expect(stack()).toEqual(['/home']);
  });

  // These routes are open to everyone. `/general-webview` is the only one here given parameters:
  // it needs a title and an allowed address to get past the route table.
  it.each([
    ['/', 'splash-screen'],
    ['/login', 'login-screen'],
    ['/onboarding', 'onboarding-screen'],
    ['/general-webview', 'general-webview-page'],
    ['/notification-test-credentials', 'test-notif-page'],
  ] as const)('%s stays open signed out', async (path, shown) => {
    await signOut();
    // A page of the member site, which the web view opens: its screen is built, not the router's error.
    const params =
      path === '/general-webview'
        ? { title: 't', url: `${memberSiteOrigin()}/users/password/new` }
        : undefined;
    await act(async () => rootNavigatorKey.navigate(path, params));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('sign-in-gate')).toBeNull();
    expect(screen.queryByTestId('router-error')).toBeNull();
    // Only the top is compared, since the navigation may have stacked the route above the splash
    // screen.
    expect(stack()?.at(-1)).toBe(path);
  });
});

describe('a link held through start-up', () => {
  // A held link is kept outside the navigator, so one that a test did not use up would open in the
  // next test.
  afterEach(() => resetLaunchRouteForTests());

  // `/login` leaves the link waiting; the first `/home` puts `/notifications` above itself, so
  // going back leads home. The second `/home` stays alone because the link has been used.
  it('opens as the focused screen above home, once', async () => {
    holdLaunchRoute({ name: '/notifications' });
    // The sign-in comes first: the link waits for home.
    await act(async () => router.go('/login'));
    expect(stack()).toEqual(['/login']);
    await act(async () => router.go('/home'));
    expect(stack()).toEqual(['/home', '/notifications']);
    expect(rootNavigatorKey.getCurrentRoute()?.name).toBe('/notifications');
    expect(await screen.findByTestId('notifications-page')).toBeTruthy();

    await act(async () => router.go('/home'));
    expect(stack()).toEqual(['/home']);
  });

  // Each row gives the held route and the whole stack expected after `/home`. `/billing` takes the
  // place of home instead of being stacked on it, and `/login` is dropped, since start-up has
  // already passed it.
  it.each([
    ['/billing', ['/billing']],
    ['/login', ['/home']],
  ])('%s: a tab opens in place of home, a start screen not at all', async (name, expected) => {
    holdLaunchRoute({ name });
    await act(async () => router.go('/home'));
    expect(stack()).toEqual(expected);
  });
});

describe('web addresses', () => {
  // In the quoted strings each doubled backslash stands for one, so the third path begins with a
  // slash and a backslash, and the last with two backslashes. Browsers treat both like `//`, the
  // start of another host. `//home` shows that a known screen name after the slashes does not
  // help.
  it.each(['//evil.example/', '//home', '/\\evil.example/x', '\\\\evil.example'])(
    '%s opens no screen of the app and reads back as a path of this origin',
    async (path) => {
      const state = linking.getStateFromPath?.(path, linking.config);
      expect(state?.routes.map((route) => route.name)).toEqual(['__not_found__']);
      // The state is turned back into an address because that is what the browser would be given:
      // `//evil.example/` has to come back as `/evil.example/`.
      const back = linking.getPathFromState?.(
        state as Parameters<typeof getPathFromState>[0],
        linking.config,
      );
      // One slash, then a character that is neither slash nor backslash, so the browser cannot
      // take the start for a host name.
      expect(back).toMatch(/^\/[^/\\]/);
    },
  );

  // A path with a single leading slash passes unchanged to the library's own parser. The id stays
  // the text `5`; turning it into the screen's parameter type is left to `convertParams`.
  it('reads ordinary addresses as before', () => {
    const state = linking.getStateFromPath?.('/detail-billing?id=5', linking.config);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['/detail-billing', { id: '5' }],
    ]);
  });
});
