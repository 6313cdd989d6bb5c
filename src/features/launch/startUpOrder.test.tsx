/*
 * Checks when the set-up starts, without rendering anything. A fake start-up scheduler is switched
 * between starting at once and deferring, and ScreenLoad objects stand for the first screen's
 * data. Deferred work can be let go by a finished load or by the page going quiet; whichever comes
 * first starts it, and the other must then add nothing.
 */
import { OnError, OnSuccess } from '@/api';
import { resetPushModuleForTests } from '@/features/notifications/model';
import { localNotifications } from '@/platform/localNotifications.fake';
import { pushMessaging } from '@/platform/pushMessaging.fake';
import { startUpWork } from '@/platform/startUpWork.fake';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { ScreenLoad } from '@/ui/screenLoad';

import { resetNotificationSetUpForTests, runNotificationSetUp } from './notificationSetUp';

// The start's setting read and push intake, asked for by the splash screen or a start at a deeper
// address: on a phone at once; on the web only once the first screen has its data or the page is quiet.

beforeEach(() => {
  resetDeviceStorage();
  localNotifications.reset();
  pushMessaging.reset();
  resetPushModuleForTests();
  resetNotificationSetUpForTests();
  startUpWork.reset();
});

/**
 * A zero timeout runs after the pending microtasks, so the queued setting check and the awaited
 * steps of the set-up get their turn first. The timers here are real.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Asks for the set-up as the start does (twice: the splash and a deep start may both ask). */
function startSetUp(): jest.Mock {
  const checkNotificationSetting = jest.fn(async () => true);
  void runNotificationSetUp({ checkNotificationSetting });
  // Both calls share one promise and one mock, so a second run would show up as a second call of
  // the check.
  void runNotificationSetUp({ checkNotificationSetting });
  return checkNotificationSetting;
}

it('on a phone, reads the setting and opens push intake at once', async () => {
  const check = startSetUp();
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
  expect(pushMessaging.messageHandlerCount).toBe(1);
});

// A load that ends in an error releases the set-up too; otherwise a failing first screen would
// leave the app without push intake.
it.each([
  ['with data', () => new OnSuccess({ shown: true })],
  ['with an error', () => new OnError('Unexpected Error 500', { kind: 'status', status: 500, text: 'x' })],
])('on the web, waits until the first screen has loaded (%s), then goes once', async (_case, outcome) => {
  // Deferring has to be on before the set-up is asked for, since the request itself decides
  // between starting and waiting.
  startUpWork.deferring = true;
  const check = startSetUp();
  const firstScreen = new ScreenLoad<{ shown: boolean }>();
  let answer!: () => void;
  const loading = firstScreen.run(
    () =>
      new Promise<OnSuccess<{ shown: boolean }> | OnError>((resolve) => (answer = () => resolve(outcome()))),
  );
  await settle();
  expect(check).not.toHaveBeenCalled();
  expect(pushMessaging.messageHandlerCount).toBe(0);

  answer();
  await loading;
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
  expect(pushMessaging.messageHandlerCount).toBe(1);

  // Later loads, and the page going quiet, start nothing more.
  await new ScreenLoad<number>().run(async () => new OnSuccess(2));
  startUpWork.quiet();
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
  expect(pushMessaging.messageHandlerCount).toBe(1);
});

it('on the web, a start without a screen that loads goes once the page is quiet, and only then', async () => {
  startUpWork.deferring = true;
  const check = startSetUp();
  await settle();
  expect(check).not.toHaveBeenCalled();

  startUpWork.quiet();
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
  expect(pushMessaging.messageHandlerCount).toBe(1);
  // The reverse of the previous order: here the quiet page came first, and a load finishing later
  // must not start the set-up again.
  await new ScreenLoad<number>().run(async () => new OnSuccess(1));
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
});

it('on the web, a load overtaken by a newer one does not count; the newer one does', async () => {
  startUpWork.deferring = true;
  const check = startSetUp();
  const screen = new ScreenLoad<number>();
  let answerFirst!: () => void;
  const first = screen.run(() => new Promise((resolve) => (answerFirst = () => resolve(new OnSuccess(1)))));
  let answerSecond!: () => void;
  const second = screen.run(() => new Promise((resolve) => (answerSecond = () => resolve(new OnSuccess(2)))));
  // The first load answers after the second has begun on the same ScreenLoad, so its result is
  // stale and the set-up keeps waiting for the second.
  answerFirst();
  await first;
  await settle();
  expect(check).not.toHaveBeenCalled();
  answerSecond();
  await second;
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
});
