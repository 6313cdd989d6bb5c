/*
 * Mounts a probe component that calls the hook, feeds it app states by hand and counts the
 * callback's runs. A return to the foreground only schedules the callback, so the tests emit
 * states first and then step one frame with fake timers.
 */
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { useForegroundResume } from './useForegroundResume';
import { captureAppStateChanges } from '@/testing/appStateEvents';

function Probe({ onResume }: { onResume: () => void }) {
  useForegroundResume(onResume);
  return null;
}

describe('foreground resume', () => {
  let emit: (state: AppStateStatus) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    ({ emit } = captureAppStateChanges());
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // 20 ms passes one frame at 60 Hz, about 16.7 ms, but not a second one.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));

  it('runs after the first frame, and after the next frame of each return to the foreground', () => {
    const onResume = jest.fn();
    render(<Probe onResume={onResume} />);
    expect(onResume).not.toHaveBeenCalled();
    nextFrame();
    expect(onResume).toHaveBeenCalledTimes(1);

    act(() => emit('background'));
    act(() => emit('active'));
    expect(onResume).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(onResume).toHaveBeenCalledTimes(2);
  });

  // Each row holds one argument, itself a list of states, hence the extra brackets.
  it.each<[AppStateStatus[]]>([[['inactive']], [['background']], [['inactive', 'background']]])(
    'ignores %j until the app is active again',
    (states) => {
      const onResume = jest.fn();
      render(<Probe onResume={onResume} />);
      nextFrame();
      states.forEach((state) => act(() => emit(state)));
      nextFrame();
      // The single call is the one from the first frame after mounting.
      expect(onResume).toHaveBeenCalledTimes(1);
    },
  );
});
