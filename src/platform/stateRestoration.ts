import type { StateRestoration } from './stateRestoration.types';

// The JavaScript runtime outlives the re-creation of the activity (rotation, dark mode, split
// screen), so a bucket in memory restores the stack there; surviving the end of the process would
// take a native saved-state module.
const buckets = new Map<string, unknown>();

export const stateRestoration: StateRestoration = {
  restore: (scopeId) => buckets.get(scopeId),
  save: (scopeId, state) => void buckets.set(scopeId, state),
};
