/*
 * Keeps string pairs in one Map per instance, so nothing outlives the page or process that made
 * it. No method awaits anything, so its work on the Map is done by the time the caller receives
 * the promise.
 */
import type { AnswerStorage } from './answerStorage.types';
import type { KeyValueStore } from './keyValueStore.types';

/** Keys and texts in memory, read by prefix: the web's answer storage and the tests' stores. */
export class MemoryStore implements KeyValueStore, AnswerStorage {
  readonly entries = new Map<string, string>();

  async getAll(prefix: string): Promise<Record<string, string>> {
    const found: Record<string, string> = {};
    for (const [key, value] of this.entries) if (key.startsWith(prefix)) found[key] = value;
    return found;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(prefix: string): Promise<void> {
    // An empty prefix matches every key and empties the store.
    for (const key of [...this.entries.keys()]) if (key.startsWith(prefix)) this.entries.delete(key);
  }
}
