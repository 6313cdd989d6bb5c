// The web build's service worker (sw.js, generated at export by scripts/finishWebExport.mjs) keeps
// the page and its hashed files, so a reload without a connection shows the app and its connection
// view rather than the browser's error page. It never keeps a member-site answer or page.

import { whenPageQuiet } from './pageQuiet.web';

let installed = false;

function register(): void {
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
    // A build without one (the development server) or a browser that refuses: the page still works.
  });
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
  whenPageQuiet(() => {
    if (withWorker) register();
    whenQuiet?.();
  });
}
