import { act } from '@testing-library/react-native';

import { exchangesInFlight } from './nodeFetch';

/**
 * Runs `check` until it passes, letting the app work in between. For screens that talk to a real
 * sandbox over loopback: Testing Library's waitFor starves those requests (between its checks the
 * answers arrive seconds late).
 */
export async function eventually(check: () => unknown, timeoutMs = 20_000): Promise<void> {
  for (let waited = 0; ; waited += 20) {
    try {
      await check();
      return;
    } catch (failure) {
      if (waited > timeoutMs) throw failure;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** One frame of the fake clock's requestAnimationFrame. */
const FRAME_MS = 16;
const fakeTimersInUse = () => Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');

/**
 * Lets the app run until no request of `installNodeFetch` is out and nothing is left to do at once.
 * For screens under jest's fake timers: each round moves the clock on by one animation frame only
 * (what the app does "after the first frame" runs), so delays all but stand still and the sandbox's
 * answers move the app on, however busy the machine.
 */
export async function settled(): Promise<void> {
  for (let quietRounds = 0, rounds = 0; quietRounds < 3; rounds++) {
    if (rounds > 1000) throw new Error('The app keeps sending requests');
    await act(async () => {
      if (fakeTimersInUse()) jest.advanceTimersByTime(FRAME_MS);
      await new Promise((resolve) => setImmediate(resolve));
    });
    const waited = exchangesInFlight.size > 0;
    await act(async () => {
      await Promise.allSettled([...exchangesInFlight]);
      await new Promise((resolve) => setImmediate(resolve));
    });
    quietRounds = waited || exchangesInFlight.size > 0 ? 0 : quietRounds + 1;
  }
}
