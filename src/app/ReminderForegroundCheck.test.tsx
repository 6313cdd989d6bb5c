/*
 * Checks that mounting the component asks the reminders to look once and that a trip to the
 * background and back asks once more. App state changes come from a captured emitter and time from
 * fake timers, so each step is driven by hand.
 */
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { ReminderForegroundCheck } from './ReminderForegroundCheck';
import type { RemindersModel } from '@/features/reminders/model';
import { captureAppStateChanges } from '@/testing/appStateEvents';

describe("the app shell's reminder check", () => {
  let emit: (state: AppStateStatus) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    ({ emit } = captureAppStateChanges());
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['looks again', () => Promise.resolve()],
    ['stays up when a look fails', () => Promise.reject(new Error('storage unavailable'))],
  ])(
    'asks the reminders to look at start and on each return to the foreground, and %s',
    async (_how, look) => {
      // In the failing case every call rejects, yet the count must still go from 1 to 2: one
      // failed look must not stop the next.
      const foreground = jest.fn(look);
      render(<ReminderForegroundCheck remindersModel={{ foreground } as unknown as RemindersModel} />);
      await act(async () => jest.advanceTimersByTime(20));
      expect(foreground).toHaveBeenCalledTimes(1);

      act(() => emit('background'));
      act(() => emit('active'));
      await act(async () => jest.advanceTimersByTime(20));
      expect(foreground).toHaveBeenCalledTimes(2);
    },
  );
});
