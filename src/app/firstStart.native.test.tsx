import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { notificationsStandIn } from '../../jest/native/expoNotifications';
import {
  NOTIFICATION_PERMISSION_SHEET_TEST_ID,
  resetNotificationPermissionOfferForTests,
} from '@/features/notifications';
import { Main } from '@/main';
import { rootNavigatorKey, router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { eventually } from '@/testing/eventually';
import { overlays } from '@/ui/overlay';
import { newDeviceProcess } from '@/testing/deviceStart';

// The first moments of a start on a phone, from the entry component down to the device modules.

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

/**
 * Gives undefined while there is no root state, so a comparison inside `eventually` can fail and
 * be tried again.
 */
const stackNames = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  newDeviceProcess();
  resetNotificationPermissionOfferForTests();
  jest.mocked(SplashScreen.hide).mockClear();
});

// The wait uses real time inside act, so work still scheduled after the overlays close finishes
// before the next test.
afterEach(async () => {
  overlays.closeAll();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * Must run before Main is rendered. The instance is reset at the end so that the app builds its
 * own store from what was saved, as a new process would.
 */
async function seedSignIn(): Promise<void> {
  const store = await PreferenceStore.getInstance();
  await store.setString('token', 'stored-token');
  await store.setString('uid', 'using@sandbox.test');
  await store.setBool('first-time-open', false);
  PreferenceStore.resetInstance();
}

describe('the launch screen', () => {
  it("stays over the start until the splash's logo is drawn, with no empty frame between", async () => {
    render(<Main />);
    await eventually(() => screen.getByTestId('splash-screen'));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    // No picture really loads here, so the load event is sent by hand; the hide must follow it at
    // once, with no waiting.
    fireEvent(screen.getByLabelText('ORBILINE'), 'load');
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the notification permission on a phone', () => {
  it('is not asked at a signed-out start', async () => {
    notificationsStandIn.answerPermission('undetermined');
    render(<Main />);
    await eventually(() => expect(stackNames()).toEqual(['/onboarding']), 10_000);
    expect(notificationsStandIn.permissionRequests).toEqual([]);
    expect(screen.queryByTestId(`${NOTIFICATION_PERMISSION_SHEET_TEST_ID}-body`)).toBeNull();
  });

  it('is offered once signed in, and "Allow" asks the system for alert, badge and sound', async () => {
    await seedSignIn();
    notificationsStandIn.answerPermission('undetermined');
    render(<Main />);
    await eventually(() => screen.getByTestId('splash-screen'));
    await act(async () => router.go('/home'));
    await eventually(() => screen.getByTestId(`${NOTIFICATION_PERMISSION_SHEET_TEST_ID}-allow`), 10_000);
    // With the app's own sheet open the system has not been asked yet; only the press on Allow
    // produces the one request.
    expect(notificationsStandIn.permissionRequests).toEqual([]);
    fireEvent.press(screen.getByTestId(`${NOTIFICATION_PERMISSION_SHEET_TEST_ID}-allow`));
    await eventually(() =>
      expect(notificationsStandIn.permissionRequests).toEqual([
        { ios: { allowAlert: true, allowBadge: true, allowSound: true } },
      ]),
    );
  });
});
