import { PreferenceStore } from '@/settings/PreferenceStore';

// Writes of this context, one after the other. A write reloads the store first, which replaces its
// in-memory copy; a read in the meantime would see the copy from before and miss the new flag.
let lastWrite: Promise<void> = Promise.resolve();

/**
 * The unseen-notification flag `has-notification`. The background handler keeps its own copy of the
 * store, so writes reload first and the last writer wins; a read does not reload, but waits for the
 * writes this context has under way. Writes never touch the keychain: a push may be handled in the
 * background on a locked phone.
 */
export const NotifBadgeCount = {
  setNewCount(): Promise<void> {
    return write(true);
  },

  clearCount(): Promise<void> {
    return write(false);
  },

  /** Settles once the writes asked for so far are done (or failed); never rejects. */
  written(): Promise<void> {
    return lastWrite;
  },

  /** False when the flag was never written. */
  async getCount(): Promise<boolean> {
    await lastWrite;
    const store = await PreferenceStore.getInstance();
    return store.getBool('has-notification') ?? false;
  },
};

function write(value: boolean): Promise<void> {
  const run = lastWrite.then(() => PreferenceStore.setBoolOutsideKeychain('has-notification', value));
  lastWrite = run.catch(() => undefined);
  return run;
}
