/*
 * Runs the whole app against a fake push client and checks when the permission sheet appears and
 * what each answer to it leads to. A test sets the permission status, signs in, goes to the main
 * page, then looks at two things: whether the sheet's body is on screen and which requests reached
 * the fake. The settings, the fake and the offer's own guard outlive a single test, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { endSession } from '@/app/sessionEnd';
import { MyApp } from '@/app/MyApp';
import { createAppModels } from '@/appModels';
import { router } from '@/navigation/router';
import { pushMessaging } from '@/platform/pushMessaging.fake';
import type { PermissionAnswer } from '@/platform/pushMessaging.types';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';
import { storeSignInToken } from '@/testing/signedIn';
import { overlays } from '@/ui/overlay';

import { NOTIFICATION_PERMISSION_SHEET_TEST_ID, resetNotificationPermissionOfferForTests } from './index';

const SHEET = NOTIFICATION_PERMISSION_SHEET_TEST_ID;
const ALL = { alert: true, badge: true, sound: true };

beforeEach(async () => {
  // A sheet left open by the test before writes its answer as it closes: before the stores are reset.
  overlays.closeAll();
  // Closing an unanswered sheet starts a write of `notification-prompt-deferred`. This turn of the
  // event loop lets it land before the reset; landing afterwards, it would keep the next test's
  // sheet from being offered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  resetDeviceStorage();
  pushMessaging.reset();
  // An offer still waiting from the test before leaves the module's `offering` guard true, and the
  // next offer would return at once.
  resetNotificationPermissionOfferForTests();
});

/** Starts the app and goes to the signed-in main page (or `path`) without waiting for the splash. */
async function openSignedIn() {
  await storeSignInToken();
  PreferenceStore.resetInstance();
  render(<MyApp models={createAppModels()} />);
  await screen.findByTestId('splash-screen');
  await act(async () => router.go('/home'));
}

/**
 * `queryByTestId` gives null instead of throwing, so the same check serves for a sheet that must
 * be absent.
 */
const sheetShown = () => screen.queryByTestId(`${SHEET}-body`) !== null;

describe('the notification permission sheet', () => {
  it('is not asked at start, and is offered once signed in, saying why', async () => {
    pushMessaging.setPermissionStatus('undetermined');
    await storeSignInToken();
    PreferenceStore.resetInstance();
    render(<MyApp models={createAppModels()} />);
    await screen.findByTestId('splash-screen');
    // Absence has no event to wait for, so a short real delay gives a wrongly started offer time
    // to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetShown()).toBe(false);
    expect(pushMessaging.permissionRequests).toEqual([]);

    await act(async () => router.go('/home'));
    await screen.findByTestId(`${SHEET}-body`);
    expect(screen.getByText('Get notified about your bills')).toBeTruthy();
    expect(
      screen.getByText('We let you know when a new bill arrives and when a payment has gone through.'),
    ).toBeTruthy();
    // Showing the sheet must not ask the system yet; the request goes out only as the sheet closes
    // after "Allow".
    expect(pushMessaging.permissionRequests).toEqual([]);
  });

  it('speaks the display language', async () => {
    await seedSettings({ language: 'ja' });
    pushMessaging.setPermissionStatus('undetermined');
    await openSignedIn();
    // The Japanese texts arrive with their locale set, a moment after the sheet.
    await screen.findByText('請求のお知らせを受け取る', {}, { timeout: 5000 });
    expect(screen.getByText('通知を許可する')).toBeTruthy();
    expect(screen.getByText('今はしない')).toBeTruthy();
  });

  // The first two rows stop at the permission status. The third gets past it, being undetermined,
  // and stops at the stored flag; undefined in the last column means that the flag is not seeded.
  it.each<[string, PermissionAnswer, boolean | undefined]>([
    ['already allowed', 'granted', undefined],
    ['refused before: never asked again', 'denied', undefined],
    ['put off at this sign-in', 'undetermined', true],
  ])('is not offered when %s', async (_case, status, deferred) => {
    if (deferred !== undefined) await seedSettings({ 'notification-prompt-deferred': deferred });
    pushMessaging.setPermissionStatus(status);
    await openSignedIn();
    await screen.findByTestId('home-page');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetShown()).toBe(false);
    expect(pushMessaging.permissionRequests).toEqual([]);
  });

  it('"Allow" asks the system once, with alert, badge and sound', async () => {
    pushMessaging.setPermissionStatus('undetermined');
    pushMessaging.setPermissionAnswer('granted');
    await openSignedIn();
    fireEvent.press(await screen.findByTestId(`${SHEET}-allow`));
    await waitFor(() => expect(pushMessaging.permissionRequests).toEqual([ALL]));
    expect(sheetShown()).toBe(false);
    // Back on the main page later: nothing left to ask.
    await act(async () => router.go('/billing'));
    await act(async () => router.go('/home'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetShown()).toBe(false);
    expect(pushMessaging.permissionRequests).toHaveLength(1);
  });

  // Both ways end in the sheet's `onClose` with `allowed` still false, so they store the same
  // flag. The table holds functions because the button does not exist until the sheet is open.
  it.each([
    ['"Not now"', () => fireEvent.press(screen.getByTestId(`${SHEET}-not-now`))],
    ['closing the sheet', () => overlays.closeAll()],
  ])('%s asks nothing, and the sheet comes back only at the next sign-in', async (_case, putOff) => {
    pushMessaging.setPermissionStatus('undetermined');
    await openSignedIn();
    await screen.findByTestId(`${SHEET}-body`);
    await act(async () => putOff());
    expect(sheetShown()).toBe(false);
    // The flag's write is started as the sheet closes and awaited by nobody here, so the check is
    // repeated until it holds.
    await waitFor(async () =>
      expect((await PreferenceStore.getInstance()).getBool('notification-prompt-deferred')).toBe(true),
    );
    // A later visit of this sign-in, and the next start, do not offer it.
    await act(async () => router.go('/billing'));
    await act(async () => router.go('/home'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetShown()).toBe(false);

    // The sign-in ends (expired beyond repair); the next one offers it again.
    await act(() => endSession());
    await storeSignInToken();
    await act(async () => router.go('/home'));
    await screen.findByTestId(`${SHEET}-body`);
    expect(pushMessaging.permissionRequests).toEqual([]);
  });

  // On the web the offer asks before it looks at the status or the stored flag, and returns
  // without opening a sheet.
  it('in a browser shows no sheet: the browser asks itself, once signed in', async () => {
    pushMessaging.devicePlatform = 'web';
    pushMessaging.setPermissionStatus('undetermined');
    await openSignedIn();
    await waitFor(() => expect(pushMessaging.permissionRequests).toEqual([ALL]));
    expect(sheetShown()).toBe(false);
  });

  it('waits for a sheet already open before it shows', async () => {
    pushMessaging.setPermissionStatus('undetermined');
    // An overlay that renders nothing still counts in `overlays.entries`, which is what the offer
    // watches; closing it empties the list and lets the waiting offer go on.
    const other = overlays.open(() => null, { kind: 'sheet', testID: 'other-sheet' });
    await openSignedIn();
    await screen.findByTestId('home-page');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetShown()).toBe(false);
    act(() => other.close());
    await screen.findByTestId(`${SHEET}-body`);
  });
});
