import { whenFirstScreenReady } from '@/lib/firstScreen';

import { whenNetworkQuiet, whenPageQuiet } from './pageQuiet.web';

// On a slow line every request the first screen does not need delays it: such start-up work waits
// until the first screen has its data and what drawing it asked for (its pictures, the faces of its
// text) has arrived, or, should that never come (a start at the sign-in screen, a load that hangs),
// until the page has been quiet.

// After the first screen's data: how long no file may arrive before the screen counts as drawn, and
// the longest wait for that.
const DRAWN_QUIET_MS = 300;
const DRAWN_LATEST_MS = 3_000;

/** Runs `task` once: after the first screen is ready and drawn, or once the page is quiet. */
export function afterFirstScreen(task: () => void): void {
  let done = false;
  let cancel = () => {};
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  cancel = whenFirstScreenReady(() =>
    whenNetworkQuiet(run, { quietMs: DRAWN_QUIET_MS, latestMs: DRAWN_LATEST_MS }),
  );
  if (typeof window !== 'undefined' && typeof document !== 'undefined') whenPageQuiet(run);
}
