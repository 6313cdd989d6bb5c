/*
 * Stores texts through AsyncStorage and treats keys with a common prefix as a group. Reading or
 * clearing a group first lists the keys and then acts on the matches, so an entry added between
 * the two steps is missed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore.types';

// One file serves native and web: AsyncStorage keeps its entries in localStorage in the browser.
class AsyncStorageKeyValueStore implements KeyValueStore {
  async getAll(prefix: string): Promise<Record<string, string>> {
    const keys = await this.keysWith(prefix);
    const pairs = await AsyncStorage.multiGet(keys);
    const entries: Record<string, string> = {};
    // A key removed since the listing comes back with null and is left out.
    for (const [key, value] of pairs) if (value !== null) entries[key] = value;
    return entries;
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  async clear(prefix: string): Promise<void> {
    const keys = await this.keysWith(prefix);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }

  /**
   * Lists the whole storage and filters here, so the cost grows with all keys.
   */
  private async keysWith(prefix: string): Promise<string[]> {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => key.startsWith(prefix));
  }
}

export const keyValueStore: KeyValueStore = new AsyncStorageKeyValueStore();
