/*
 * Mounts the whole app over fake push and local-notification platforms and drives it through the
 * splash screen's first frame, where the set-up runs. Messages are then emitted or tapped on the
 * fakes, and the effects are read from the navigation stack, the shown notifications, the badge
 * and the preference store. Fake timers control both that frame and the splash delay, so each test
 * decides whether the splash has already routed onwards when a message arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { resetPushModuleForTests } from '@/features/notifications/model';
import { localNotifications } from '@/platform/localNotifications.fake';
import { pushMessaging } from '@/platform/pushMessaging.fake';
import type { PushMessage } from '@/platform/pushMessaging.types';
import { rootNavigatorKey, router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';

import { MyApp } from '@/app/MyApp';
import { resetNotificationSetUpForTests } from './notificationSetUp';
import { SPLASH_DELAY_MS } from './SplashScreen';

const bill: PushMessage = {
  messageId: 'm-1',
  data: { payment_id: '3101' },
  notification: { title: 'Bill', body: 'Your bill is ready' },
};

const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  resetDeviceStorage();
  localNotifications.reset();
  pushMessaging.reset();
  resetPushModuleForTests();
  // The set-up keeps its promise at module level and runs once per process; without this reset the
  // later tests would get the first test's finished promise and register no handlers.
  resetNotificationSetUpForTests();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * The async callback makes act wait for promise work as well, so store reads and routing that
 * follow a fired timer get a chance to finish.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Starts the app and lets the splash screen's first frame pass, which runs the set-up. */
async function startApp() {
  render(<MyApp />);
  await screen.findByTestId('splash-screen');
  await advance(50);
  // Handlers are registered after local notifications are awaited, so this polls. The launch
  // message is looked up later still, which is why a test about it needs its own wait.
  await waitFor(() => expect(pushMessaging.messageHandlerCount).toBe(1));
}

describe('the notification set-up after the splash screen is drawn', () => {
  it('readies local notifications and registers the background handler and the two subscriptions', async () => {
    await startApp();
    expect(localNotifications.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
    expect(pushMessaging.backgroundHandler).not.toBeNull();
    expect(pushMessaging.openedHandlerCount).toBe(1);
  });

  // Only a stored false drops a message: an undefined setting passes the same check as true, so
  // the first two rows both expect one notification.
  it.each([
    ['never chosen', undefined, 1],
    ['on', true, 1],
    ['off', false, 0],
  ])('a foreground message while the setting is %s is shown %i time(s)', async (_case, status, shown) => {
    if (status !== undefined) await seedSettings({ 'notification-status': status });
    await startApp();
    await act(async () => pushMessaging.emitMessage(bill));
    await waitFor(() => expect(localNotifications.shown).toHaveLength(shown));
    // A dropped message also leaves the badge alone.
    expect(localNotifications.badgeCount).toBe(shown);
  });

  it('a message in the background marks the badge even while the setting is off; the system shows it', async () => {
    await seedSettings({ 'notification-status': false });
    await startApp();
    // The background handler is registered directly and not through showIfEnabled, which is where
    // the foreground path consults the setting.
    await act(() => pushMessaging.emitBackgroundMessage(bill));
    expect(localNotifications.shown).toEqual([]);
    expect(localNotifications.badgeCount).toBe(1);
  });

  it('the app launched by a notification opens /notifications, and the splash routing leaves it there', async () => {
    await seedSettings({ token: 'stored-token' });
    pushMessaging.setInitialNotification(bill);
    await startApp();
    await waitFor(() => expect(stack()).toEqual(['/notifications']));
    // This passes 4000 ms against a splash delay of 3000, so a splash timer still alive would have
    // replaced the stack by /home.
    await advance(SPLASH_DELAY_MS + 1000);
    expect(stack()).toEqual(['/notifications']);
  });

  it('a notification of the push client opened from the background clears the badge and flag', async () => {
    await seedSettings({ token: 'stored-token' });
    await startApp();
    await advance(SPLASH_DELAY_MS + 100);
    await waitFor(() => expect(stack()).toEqual(['/home']));
    await act(async () => pushMessaging.emitMessage(bill));
    await waitFor(() => expect(localNotifications.badgeCount).toBe(1));

    // The app showed this message itself, so opening it counts as coming from the background: the
    // stack is replaced, not added to.
    await act(async () => pushMessaging.emitOpened(bill));
    await waitFor(() => expect(stack()).toEqual(['/notifications']));
    expect(localNotifications.badgeCount).toBe(0);
    await waitFor(async () =>
      expect((await PreferenceStore.getInstance()).getBool('has-notification')).toBe(false),
    );
  });

  it('a tap on a notification while the billing list is shown puts /notifications above it', async () => {
    await seedSettings({ token: 'stored-token' });
    await startApp();
    await advance(SPLASH_DELAY_MS + 100);
    await act(async () => router.go('/billing'));
    await act(async () => pushMessaging.emitMessage(bill));
    await waitFor(() => expect(localNotifications.shown).toHaveLength(1));

    // A tap while the app is open pushes the route, so the list stays underneath for the pop
    // below.
    await act(async () => localNotifications.tap());
    expect(stack()).toEqual(['/billing', '/notifications']);
    await act(async () => router.pop());
    expect(stack()).toEqual(['/billing']);
  });

  it('where the system shows a push in front itself, a tap on its banner puts /notifications above the screen', async () => {
    // With this on, the app posts no notification of its own but still counts the badge, and the
    // opened event takes the push route instead of replacing the stack.
    pushMessaging.systemShowsForegroundNotifications = true;
    await seedSettings({ token: 'stored-token' });
    await startApp();
    await advance(SPLASH_DELAY_MS + 100);
    await act(async () => router.go('/billing'));
    await act(async () => pushMessaging.emitMessage(bill));
    await waitFor(() => expect(localNotifications.badgeCount).toBe(1));
    expect(localNotifications.shown).toEqual([]);

    await act(async () => pushMessaging.emitOpened(bill));
    expect(stack()).toEqual(['/billing', '/notifications']);
    expect(localNotifications.badgeCount).toBe(0);
    await waitFor(async () =>
      expect((await PreferenceStore.getInstance()).getBool('has-notification')).toBe(false),
    );
  });

  it('runs once however often the splash screen is shown', async () => {
    await startApp();
    // Going back to the splash mounts it anew, and its effect asks for the set-up a second time
    // once the next frame has run.
    await act(async () => router.go('/'));
    await advance(50);
    expect(pushMessaging.messageHandlerCount).toBe(1);
    expect(localNotifications.initializeCount).toBe(1);
  });
});
