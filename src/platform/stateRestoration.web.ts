import type { StateRestoration } from './stateRestoration.types';

// The tab's session storage: it survives a reload and a reopened tab, and goes with the tab, as a
// saved instance state does.
const keyOf = (scopeId: string) => `orbiline.restoration.${scopeId}`;

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // Storage refused by the browser's settings: nothing is restored.
    return undefined;
  }
}

export const stateRestoration: StateRestoration = {
  restore(scopeId, addressOf) {
    const text = storage()?.getItem(keyOf(scopeId));
    if (!text) return undefined;
    let state: unknown;
    try {
      state = JSON.parse(text);
    } catch {
      return undefined;
    }
    const here = window.location.pathname + window.location.search;
    return addressOf(state) === here ? state : undefined;
  },
  save(scopeId, state) {
    try {
      storage()?.setItem(keyOf(scopeId), JSON.stringify(state));
    } catch {
      // A full or refused storage only costs the restoration.
    }
  },
};
