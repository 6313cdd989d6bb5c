/*
 * Starts the whole app on fake timers and checks where the splash screen leads, when it does so,
 * and that the stored language is in place by then. Settings are seeded before `MyApp` is
 * rendered, because the splash reads them as soon as it mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { rootNavigatorKey, router } from '@/navigation/router';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';
import { storeSignInToken } from '@/testing/signedIn';

import { MyApp } from '@/app/MyApp';
import { splashTarget } from './SplashScreen';

// The routing waits three seconds, whatever the code's own constant says.
const SPLASH_DELAY_MS = 3000;

beforeEach(async () => {
  resetDeviceStorage();
  // Has to come before the render, so that the splash screen's `setTimeout` is a fake one.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  // The async `act` lets the promises and state updates started by the fired timers settle before
  // the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('splash routing', () => {
  it.each([
    ['a fresh install', '/onboarding', {}],
    ['a signed-out subscriber who saw the onboarding', '/login', { 'first-time-open': false }],
    ['a stored token without the first-run flag', '/home', { token: 'stored-token' }],
    ['a stored token after the onboarding', '/home', { token: 'stored-token', 'first-time-open': false }],
  ] as const)('%s goes to %s after three seconds', async (_case, target, settings) => {
    await seedSettings(settings);
    render(<MyApp />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();

    // At 2,900 ms the splash must still be there. The 200 ms that follow cross the 3,000 ms mark
    // with some room, since the delay starts only once the settings have been read.
    await advance(SPLASH_DELAY_MS - 100);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await advance(200);
    await waitFor(() => expect(router.currentPath()).toBe(target));
    // Replaced, not stacked: back cannot return to the splash screen.
    expect(rootNavigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([target]);
  });

  it('does not route once another screen has replaced the splash screen', async () => {
    await storeSignInToken();
    render(<MyApp />);
    await screen.findByTestId('splash-screen');
    // The push takes the focus from the splash, so `isFocused()` is false at the end of the delay
    // and the stored token does not lead to `/home`.
    await act(async () => router.push('/notifications'));
    await advance(SPLASH_DELAY_MS + 500);
    expect(router.currentPath()).toBe('/notifications');
  });

  // With a token the first-run flag changes nothing, so both signed-in rows end at `/home`.
  it.each([
    [true, true, '/home'],
    [true, false, '/home'],
    [false, true, '/onboarding'],
    [false, false, '/login'],
  ])('signed in %s, first run %s → %s', (signedIn, firstRun, target) => {
    expect(splashTarget(signedIn, firstRun)).toBe(target);
  });
});

describe('the stored language', () => {
  it.each([
    ['ja', '日本のOrbilineで、もっと速くつながろう'],
    ['en', 'Get Connected Faster with Japan’s Orbiline'],
  ])('%s is loaded during the splash, so the sign-in screen reads "%s"', async (language, title) => {
    // No token and a finished first run lead to `/login`, whose title is the text compared here.
    await seedSettings({ language, 'first-time-open': false });
    render(<MyApp />);
    await screen.findByTestId('splash-screen');
    await advance(SPLASH_DELAY_MS);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
