/*
 * Drives `useAnswersReread` through scripted trips away from the app and counts the rereads. App
 * state events come from a captured emitter and time from a clock moved by hand, so no test waits
 * for real minutes. The payment tests also go through the module-wide `paymentHandBack`, whose
 * open count outlives a single test.
 */
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { captureAppStateChanges } from '@/testing/appStateEvents';

import { paymentHandBack, REREAD_AFTER_AWAY_MS, useAnswersReread } from './answersReread';

const MINUTE = 60 * 1000;
let appState: ReturnType<typeof captureAppStateChanges>;
let clock: number;

beforeEach(() => {
  clock = 1_000_000;
  appState = captureAppStateChanges();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads `clock` at each call, so the mounted hook sees time that passes after the render.
 */
const now = () => clock;

function Screen({ reread }: { reread: () => void }) {
  useAnswersReread(reread, now);
  return null;
}

/**
 * A number moves the clock by that many milliseconds without an event; a string emits that state.
 */
function goThrough(steps: readonly (AppStateStatus | number)[]): void {
  act(() => {
    for (const step of steps) {
      if (typeof step === 'number') clock += step;
      else appState.emit(step);
    }
  });
}

// In the first row the hook leaves at 1,000,000 and returns at 1,299,000: 299,000 ms is under the
// 300,000 limit. Two trips of 3 minutes don't add up, because each return clears the leaving time.
it.each<[string, (AppStateStatus | number)[], number]>([
  ['back after 4 min 59 s', ['background', 5 * MINUTE - 1000, 'active'], 0],
  ['back after exactly 5 min', ['background', REREAD_AFTER_AWAY_MS, 'active'], 1],
  ['back after an hour', ['background', 60 * MINUTE, 'active'], 1],
  // iOS passes through "inactive" on the way out: away counts from the first step out.
  [
    'inactive, then background, 5 min in all',
    ['inactive', 2 * MINUTE, 'background', 3 * MINUTE, 'active'],
    1,
  ],
  [
    'two short trips of 3 min each',
    ['background', 3 * MINUTE, 'active', 'background', 3 * MINUTE, 'active'],
    0,
  ],
  ['still away after 10 min', ['background', 10 * MINUTE], 0],
  ['two long trips', ['background', 6 * MINUTE, 'active', 'background', 6 * MINUTE, 'active'], 2],
])('%s', (_what, steps, rereads) => {
  const reread = jest.fn();
  render(<Screen reread={reread} />);
  goThrough(steps);
  expect(reread).toHaveBeenCalledTimes(rereads);
});

it('with the payment page open, any return (a wallet app handing back) reads again, and so does its closing', () => {
  const reread = jest.fn();
  render(<Screen reread={reread} />);
  // Must be closed before the test ends, or the open count would carry over into later tests.
  const closePaymentPage = paymentHandBack.opened();
  goThrough(['background', 20 * 1000, 'active']);
  expect(reread).toHaveBeenCalledTimes(1);
  act(() => closePaymentPage());
  expect(reread).toHaveBeenCalledTimes(2);
  // Closed once is closed: a second call hands nothing back, and a short trip now reads nothing.
  act(() => closePaymentPage());
  goThrough(['background', 20 * 1000, 'active']);
  expect(reread).toHaveBeenCalledTimes(2);
});

it('a screen that has gone reads nothing', () => {
  const reread = jest.fn();
  const { unmount } = render(<Screen reread={reread} />);
  unmount();
  goThrough(['background', 10 * MINUTE, 'active']);
  // Called directly to show that unmounting removed the hand-back listener as well as the app
  // state subscription.
  paymentHandBack.handBack();
  expect(reread).not.toHaveBeenCalled();
});
