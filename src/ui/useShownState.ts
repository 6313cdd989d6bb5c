import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A screen's state that loads replace after they wait: `latest()` answers the newest value at once
 * (the next load starts from it, overlapping loads included), and a value applied after the screen is
 * gone is kept there but not rendered.
 */
export function useShownState<T>(initial: T): {
  state: T;
  apply: (next: T) => void;
  latest: () => T;
  isShown: () => boolean;
} {
  const [state, setState] = useState(initial);
  const latestRef = useRef(initial);
  const shownRef = useRef(true);
  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);
  const apply = useCallback((next: T) => {
    latestRef.current = next;
    if (shownRef.current) setState(next);
  }, []);
  const latest = useCallback(() => latestRef.current, []);
  const isShown = useCallback(() => shownRef.current, []);
  return { state, apply, latest, isShown };
}
