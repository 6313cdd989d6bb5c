/*
 * Runs the first-run pages inside the whole app, on fake storage and a fake link opener, and
 * checks what the subscriber sees and where the two buttons lead. Each case goes through the
 * splash screen to the onboarding route, then feeds the pager scroll events by hand, since no real
 * scrolling happens here. Offsets are multiples of the window width, and the panel, dots and
 * pictures are read back from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { createAppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { keyValueStore } from '@/platform/keyValueStore.fake';
import { urlLauncher } from '@/platform/urlLauncher.fake';
import { rootNavigatorKey, router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage } from '@/testing/deviceStorage';

const ORIGIN = 'https://member.example.test';
/**
 * No case sends a layout event, so the screen keeps its initial page width; the offsets below land
 * on pages only while that width equals this one.
 */
const width = Dimensions.get('window').width;

beforeAll(() => {
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: ORIGIN };
});

afterAll(() => {
  globalThis.__ORBILINE_CONFIG__ = undefined;
});

// The first-run flag and the opened links outlive a rendered app, so they are emptied before each
// case.
beforeEach(() => {
  resetDeviceStorage();
  urlLauncher.reset();
});

/**
 * Waits for the splash screen first, so that the app is mounted when the route is replaced. The
 * models returned are the ones the app renders with, so a change made through them reaches the
 * screen.
 */
async function openOnboarding() {
  const models = createAppModels();
  render(<MyApp models={models} />);
  await screen.findByTestId('splash-screen');
  await act(async () => router.pushReplacement('/onboarding'));
  await screen.findByTestId('onboarding-screen');
  return models;
}

/**
 * A scroll event alone only records the offset and restarts the settle timer; the panel does not
 * change yet.
 */
const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } }),
  );

/** A swipe that ends with the pager at rest on `x`, as a phone reports it. */
const settleOn = (x: number) => {
  // The scroll starts the timer, then the momentum end cancels it and settles at once, so callers
  // need not wait.
  scrollTo(x);
  act(() =>
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );
};

/** The index of the dot drawn as the current page's. */
function currentDot(): number {
  // The dots are hidden from assistive technology, and a plain query would skip them.
  const dots = screen.getByTestId('onboarding-dots', { includeHiddenElements: true }).props
    .children as ReactElement<{ testID?: string }>[];
  return dots.findIndex((dot) => dot.props.testID === 'onboarding-dot-current');
}

it('clears the first-run flag as soon as it is shown, untouched', async () => {
  await openOnboarding();
  // The flag is written from a microtask queued by an effect; this empty step lets it finish.
  await act(async () => {});
  expect(keyValueStore.entries.get('orbiline.first-time-open')).toBe('false');
  PreferenceStore.resetInstance();
  await expect(createAppModels().onboardingModel.isFirstTimeOpenApp()).resolves.toBe(false);
});

it('the panel follows the page the pager settles on and stays within the three pages', async () => {
  await openOnboarding();
  // The title, the pager's name for assistive technology, and the dot drawn as current.
  const panel = () => [
    screen.getByTestId('onboarding-title').props.children,
    screen.getByTestId('onboarding-pager').props.accessibilityLabel,
    currentDot(),
  ];
  expect(panel()).toEqual([
    'Keep Track of Your Data Usage Easily',
    'Keep Track of Your Data Usage Easily',
    0,
  ]);
  settleOn(width);
  expect(panel()).toEqual([
    'Recharge Data Quickly with Just a Tap',
    'Recharge Data Quickly with Just a Tap',
    1,
  ]);
  expect(screen.getByTestId('onboarding-description')).toHaveTextContent(
    'Easily top up your data whenever you need it, right from the app.',
  );
  settleOn(width * 2);
  expect(panel()).toEqual([
    'Stay On Top of Payments with Smart Alerts',
    'Stay On Top of Payments with Smart Alerts',
    2,
  ]);
  // An overscroll past the last page still shows the last one.
  settleOn(width * 2.6);
  // 2.6 rounds to page 3, which is clamped to 2; the offset of minus one width below is clamped to
  // 0.
  expect(panel()[2]).toBe(2);
  settleOn(-width);
  expect(panel()[2]).toBe(0);
});

it('has the pictures of the page shown and the next, and the last one once the second shows', async () => {
  await openOnboarding();
  // All three page views exist from the start; one whose picture is held back has null as its
  // child.
  const pictured = () =>
    [0, 1, 2].filter((page) => screen.getByTestId(`onboarding-page-${page}`).props.children != null);
  const pictureOf = (page: number) =>
    screen.getByTestId(`onboarding-page-${page}`).findByProps({ accessibilityIgnoresInvertColors: true })
      .props.source;
  expect(pictured()).toEqual([0, 1]);
  expect(pictureOf(1)).toBe(require('../../../assets/images/p2.png'));
  settleOn(width);
  expect(pictured()).toEqual([0, 1, 2]);
  expect(pictureOf(2)).toBe(require('../../../assets/images/p3.png'));
  // Back to the first page, the pictures seen stay.
  settleOn(0);
  // The furthest page reached never goes down, so it is still 1 here and page 2 stays within its
  // limit of 1 + 1.
  expect(pictured()).toEqual([0, 1, 2]);
});

it('keeps the panel while a swipe passes the next page, and follows once the scrolling stops', async () => {
  await openOnboarding();
  const title = () => screen.getByTestId('onboarding-title').props.children;
  scrollTo(width * 0.6);
  scrollTo(width * 1.4);
  // Both offsets round to page 1, so a panel that followed every scroll event would already show
  // the second title.
  expect(title()).toBe('Keep Track of Your Data Usage Easily');
  scrollTo(width * 2);
  // Where the platform reports no momentum end (the web), the pause in scroll events settles it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(title()).toBe('Stay On Top of Payments with Smart Alerts');
});

it.each([
  [
    0,
    'Keep Track of Your Data Usage Easily',
    'Get real-time insights into your data usage to stay in control and avoid surprises.',
  ],
  [
    1,
    'Recharge Data Quickly with Just a Tap',
    'Easily top up your data whenever you need it, right from the app.',
  ],
  [
    2,
    'Stay On Top of Payments with Smart Alerts',
    'Receive timely notifications so you never miss a payment or risk service interruptions.',
  ],
])('page %i shows its own title and description', async (page, title, description) => {
  await openOnboarding();
  settleOn(width * page);
  expect(screen.getByTestId('onboarding-title')).toHaveTextContent(title);
  expect(screen.getByTestId('onboarding-description')).toHaveTextContent(description);
});

it('Login replaces the onboarding by the sign-in screen', async () => {
  await openOnboarding();
  await act(async () => fireEvent.press(screen.getByTestId('onboarding-login')));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  // A single route proves that onboarding was replaced, not covered: there is nothing to go back
  // to.
  expect(rootNavigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['/login']);
});

it('Register opens the registration page in the language chosen, and the onboarding stays', async () => {
  const models = await openOnboarding();
  settleOn(width);
  await act(() => models.languageModel.changeLanguage('tw'));
  await act(async () => fireEvent.press(screen.getByTestId('onboarding-register')));
  expect(urlLauncher.opened).toEqual([`${ORIGIN}/tw/users/init`]);
  expect(router.currentPath()).toBe('/onboarding');
  // The second dot is still current after the language change and the press; a remounted screen
  // would start again at 0.
  expect(currentDot()).toBe(1);
});
