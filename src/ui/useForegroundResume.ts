import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `callback` once after the first frame, and again after the next frame each time the app
 * returns to the foreground. Other lifecycle changes do nothing.
 */
export function useForegroundResume(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const frames = new Set<number>();
    const afterNextFrame = () => {
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        latest.current();
      });
      frames.add(frame);
    };
    afterNextFrame();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') afterNextFrame();
      previous = next;
    });
    return () => {
      subscription.remove();
      frames.forEach((frame) => cancelAnimationFrame(frame));
    };
  }, []);
}
