import { whenFirstScreenReady } from '@/lib/firstScreen';

import { whenPageQuiet } from './pageQuiet.web';

// On a slow line every request the first screen does not need delays it: such start-up work waits
// until the first screen has its data and has been drawn, or, should that never come (a start at the
// sign-in screen, a load that hangs), until the page has been quiet.

/** Calls `then` after the next frame has been drawn. */
function afterNextPaint(then: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(then, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(then, 0));
}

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
  cancel = whenFirstScreenReady(() => afterNextPaint(run));
  if (typeof window !== 'undefined' && typeof document !== 'undefined') whenPageQuiet(run);
}
