import type { StateRestoration } from './stateRestoration.types';

/** Saved states by scope; `address` set plays the web, where only a state for that address comes back. */
export class FakeStateRestoration implements StateRestoration {
  readonly entries = new Map<string, unknown>();
  address: string | undefined;

  restore(scopeId: string, addressOf: (state: unknown) => string | undefined): unknown {
    const state = this.entries.get(scopeId);
    if (state === undefined || this.address === undefined) return state;
    return addressOf(state) === this.address ? state : undefined;
  }

  save(scopeId: string, state: unknown): void {
    // Kept as the web keeps it: a copy, not the live object.
    this.entries.set(scopeId, JSON.parse(JSON.stringify(state)) as unknown);
  }

  reset(): void {
    this.entries.clear();
    this.address = undefined;
  }
}

export const stateRestoration = new FakeStateRestoration();
