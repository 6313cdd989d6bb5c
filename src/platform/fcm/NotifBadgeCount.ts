import { PreferenceStore } from '@/settings/PreferenceStore';

/**
 * The unseen-notification flag `has-notification`. The background handler keeps its own copy of the
 * store, so writes reload first and the last writer wins; a read does not reload.
 */
export const NotifBadgeCount = {
  async setNewCount(): Promise<void> {
    await write(true);
  },

  async clearCount(): Promise<void> {
    await write(false);
  },

  /** False when the flag was never written. */
  async getCount(): Promise<boolean> {
    const store = await PreferenceStore.getInstance();
    return store.getBool('has-notification') ?? false;
  },
};

async function write(value: boolean): Promise<void> {
  const store = await PreferenceStore.getInstance();
  await store.reload();
  await store.setBool('has-notification', value);
}
