/*
 * Drives the rendered app through its router and bottom bar and checks what the main page does to
 * two things: the tab history in the shared models and the navigator's stack of routes. In the
 * page tests, startApp renders the app on models made anew for each test, and navigation starts
 * once the splash screen is found. Back comes in two forms: router.pop() asks the navigator, while
 * pressAndroidBack() asks the fake system back, which answers false when the page does not take
 * the press. The last group calls isBackAction directly with hand-made actions.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { rootNavigatorKey, router } from '@/navigation/router';
import { systemBack } from '@/platform/systemBack.fake';
import { loadDeferredScreens } from '@/testing/deferredScreens';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { storeSignInToken } from '@/testing/signedIn';

import { isBackAction } from './MainPage';

/** Android's back button (or the browser's back at the bottom of the stack): the newest hold takes it. */
function pressAndroidBack(): boolean {
  // Carried out of the act callback through a variable, so the helper can return what the press
  // answered after act has applied the updates it caused.
  let handled = false;
  act(() => {
    handled = systemBack.press();
  });
  return handled;
}

// The screens' code is there before the first test waits for one of them.
beforeAll(loadDeferredScreens);

let models: AppModels;

// Storage is reset before the token is stored, since the other order would wipe the sign-in. The
// models come last, when the device already looks signed in.
beforeEach(async () => {
  resetDeviceStorage();
  await storeSignInToken();
  systemBack.reset();
  models = createAppModels();
});

afterEach(() => jest.restoreAllMocks());

async function startApp() {
  render(<MyApp models={models} />);
  await screen.findByTestId('splash-screen');
}

/** The tab screens that have landed show themselves; the others are still placeholders. */
const screenId = (path: string) =>
  ({
    '/home': 'home-page',
    '/recharge': 'recharge-page',
    '/billing': 'billing-page',
    '/referral': 'referral-page',
    '/detail-billing': 'billing-detail-page',
    '/notifications': 'notifications-page',
  })[path] ?? `placeholder-${path}`;
/**
 * Anchored at both ends, so the count takes whole ids of tab screens and leaves out main-page,
 * which also ends in "-page".
 */
const TAB_SCREENS = /^(home-page|recharge-page|billing-page|referral-page)$/;

/**
 * Undefined while the navigator has no state, so a comparison fails instead of throwing.
 */
const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);
const history = () => models.bottomBarNavigationModel.tabHistory;
const tap = (tab: string) => act(() => fireEvent.press(screen.getByTestId(`bottom-bar-${tab}`)));

describe('the main page', () => {
  it.each([
    ['/home', 0],
    ['/recharge', 1],
    ['/billing', 2],
    ['/referral', 3],
  ] as const)('%s selects tab %i and shows only its screen', async (path, index) => {
    await startApp();
    await act(async () => router.go(path));
    expect(await screen.findByTestId(screenId(path))).toBeTruthy();
    // Opening the page appends its index to the first entry: /billing turns [0] into [0, 2], and
    // /home gives [0, 0].
    expect(history()).toEqual([0, index]);
    expect(screen.getAllByTestId(TAB_SCREENS)).toHaveLength(1);
    expect(screen.getByTestId(`bottom-bar-${path.slice(1)}`).props.accessibilityState).toEqual({
      selected: true,
    });
    // Every label is shown, selected or not.
    for (const label of ['Home', 'Recharge', 'Billing', 'Referral'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('keeps only the latest tab; back shows home, and the next back leaves the app', async () => {
    await startApp();
    await act(async () => router.go('/home'));
    await screen.findByTestId('main-page');
    tap('recharge');
    tap('billing');
    // The taps go from [0, 0] over [0, 1] to [0, 2]; recharge is replaced, not kept underneath.
    expect(history()).toEqual([0, 2]);
    expect(screen.getByTestId(screenId('/billing'))).toBeTruthy();
    expect(screen.queryByTestId(screenId('/recharge'))).toBeNull();

    expect(pressAndroidBack()).toBe(true);
    expect(history()).toEqual([0]);
    expect(screen.getByTestId(screenId('/home'))).toBeTruthy();
    // Nothing left to return to: the press goes to the system, which leaves the app.
    expect(pressAndroidBack()).toBe(false);
    expect(stack()).toEqual(['/home']);
  });

  it('started signed in on /home: the first back only drops the second home entry', async () => {
    await startApp();
    await act(async () => router.go('/home'));
    await screen.findByTestId('main-page');
    // Both entries show home, but two entries count as a tab to return to, so the page takes one
    // press that changes nothing on screen.
    expect(history()).toEqual([0, 0]);
    expect(pressAndroidBack()).toBe(true);
    expect(history()).toEqual([0]);
    expect(pressAndroidBack()).toBe(false);
  });

  it('over another screen, back first returns to home, then pops the page', async () => {
    await startApp();
    await act(async () => router.go('/profile'));
    await act(async () => router.push('/billing'));
    await screen.findByTestId(screenId('/billing'));

    // The history is [0, 2] here, so the page stops its own removal and cuts the history to [0].
    // The stack keeps both routes.
    await act(async () => router.pop());
    expect(stack()).toEqual(['/profile', '/billing']);
    expect(history()).toEqual([0]);
    expect(screen.getByTestId(screenId('/home'))).toBeTruthy();

    // With one entry left the removal is no longer prevented, and the same call now pops the page.
    await act(async () => router.pop());
    expect(stack()).toEqual(['/profile']);
  });

  it.each(['/notifications', '/detail-billing'] as const)(
    'leaves the system back to %s while that screen is pushed over it',
    async (pushed) => {
      await startApp();
      await act(async () => router.go('/recharge'));
      await screen.findByTestId(screenId('/recharge'));
      await act(async () =>
        pushed === '/detail-billing' ? router.push(pushed, { id: '5' }) : router.push(pushed),
      );
      await screen.findByTestId(screenId(pushed));

      // Nobody below the top screen holds it, so the navigator gets it and pops that screen.
      expect(pressAndroidBack()).toBe(false);
      // The press left the history alone: the main page gives up its hold on the system back when
      // it loses focus.
      expect(history()).toEqual([0, 1]);

      await act(async () => router.pop());
      expect(stack()).toEqual(['/recharge']);
      // Back on top, the main page takes the press again.
      expect(pressAndroidBack()).toBe(true);
      expect(history()).toEqual([0]);
    },
  );

  it.each([
    ['go', () => router.go('/login'), ['/login']],
    ['push-replacement', () => router.pushReplacement('/notifications'), ['/notifications']],
  ])('does not hold back a %s while it has a tab to return to', async (_case, navigate, expected) => {
    await startApp();
    await act(async () => router.go('/recharge'));
    await screen.findByTestId(screenId('/recharge'));
    expect(history()).toEqual([0, 1]);
    // Neither action counts as back, so the page's guard dispatches it again as it came, and the
    // stack ends with just the new route.
    await act(async () => navigate());
    expect(stack()).toEqual(expected);
    // Leaving does not reset the tab history.
    expect(history()).toEqual([0, 1]);
  });
});

describe('isBackAction', () => {
  // The key decides: with it this reset counts as back, while the reset below, to the same route
  // name without a key, does not.
  const remembered = { index: 0, routes: [{ key: '/login-abc', name: '/login' }] };
  it.each<[string, NavigationAction, boolean]>([
    ['go back', CommonActions.goBack(), true],
    ['pop', StackActions.pop(), true],
    ['the browser restoring a remembered state', CommonActions.reset(remembered), true],
    [
      'the app resetting to a new route',
      CommonActions.reset({ index: 0, routes: [{ name: '/login' }] }),
      false,
    ],
    ['a replacement', StackActions.replace('/recharge'), false],
    ['a push', StackActions.push('/profile'), false],
  ])('%s → %s', (_case, action, expected) => {
    expect(isBackAction(action)).toBe(expected);
  });
});
