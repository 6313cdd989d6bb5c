// The web build's service worker (sw.js, generated at export by scripts/finishWebExport.mjs) keeps
// the page and its hashed files, so a reload without a connection shows the app and its connection
// view rather than the browser's error page. It never keeps a member-site answer or page.

// What counts as the page being done with the network, and how long it may take at most.
const QUIET_MS = 2_000;
const LATEST_MS = 60_000;

let installed = false;

function register(): void {
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
    // A build without one (the development server) or a browser that refuses: the page still works.
  });
}

/**
 * Calls `then` once the page has loaded and no file or answer has arrived for a while: on a slow
 * line the worker's downloads must never compete with the first screen's.
 */
function whenNetworkQuiet(then: () => void): void {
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
    timer = setTimeout(finish, QUIET_MS);
  };
  if (typeof PerformanceObserver === 'function') {
    observer = new PerformanceObserver(restart);
    observer.observe({ type: 'resource' });
  }
  restart();
  setTimeout(finish, LATEST_MS);
}

/**
 * Registers the service worker after the first screen's downloads, and then runs `whenQuiet` (what
 * else the shell wants at hand offline, such as the error views' pictures: never before the first
 * screen's own files).
 */
export function installOfflineShell(whenQuiet?: () => void): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const withWorker = 'serviceWorker' in navigator;
  const start = () =>
    whenNetworkQuiet(() => {
      if (withWorker) register();
      whenQuiet?.();
    });
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
