import { whenFirstScreenReady } from '@/lib/firstScreen';

/**
 * Start-up work put off until the first screen, for tests. By default it runs at once, as on a phone;
 * `deferring` plays the web: the work waits for the first screen's data, or for `quiet()`.
 */
export const startUpWork = {
  deferring: false,
  waiting: new Set<() => void>(),
  /** Plays the page going quiet before the first screen had its data. */
  quiet(): void {
    const tasks = [...this.waiting];
    this.waiting.clear();
    for (const task of tasks) task();
  },
  reset(): void {
    this.deferring = false;
    this.waiting.clear();
  },
};

export function afterFirstScreen(task: () => void): void {
  if (!startUpWork.deferring) {
    task();
    return;
  }
  let done = false;
  let cancel = () => {};
  const run = () => {
    if (done) return;
    done = true;
    startUpWork.waiting.delete(run);
    cancel();
    task();
  };
  startUpWork.waiting.add(run);
  cancel = whenFirstScreenReady(run);
}
