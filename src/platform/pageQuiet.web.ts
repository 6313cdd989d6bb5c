// When the page is done with the network: loaded, and no file or answer has arrived for a while.
// Shared by the facilities that must never compete with the first screen's downloads.

// What counts as the page being done with the network, and how long it may take at most.
const QUIET_MS = 2_000;
const LATEST_MS = 60_000;

/**
 * Calls `then` once, when no resource has ended for `quietMs` (at the latest after `latestMs`): by
 * default two seconds, within a minute.
 */
export function whenNetworkQuiet(
  then: () => void,
  { quietMs = QUIET_MS, latestMs = LATEST_MS }: { quietMs?: number; latestMs?: number } = {},
): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  let observer: PerformanceObserver | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    then();
  };
  const restart = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(finish, quietMs);
  };
  if (typeof PerformanceObserver === 'function') {
    observer = new PerformanceObserver(restart);
    observer.observe({ type: 'resource' });
  }
  restart();
  setTimeout(finish, latestMs);
}

/** `whenNetworkQuiet`, counted from the page's load event. */
export function whenPageQuiet(then: () => void): void {
  const start = () => whenNetworkQuiet(then);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
