/*
 * Keeps texts in a Map that lives as long as the module, so entries carry over from one test to
 * the next until reset() empties it. Tests can also fill or inspect that Map directly, without
 * going through the asynchronous methods.
 */
import type { KeyValueStore } from './keyValueStore.types';

/** In-memory key-value store for tests. */
export class FakeKeyValueStore implements KeyValueStore {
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
    for (const key of [...this.entries.keys()]) if (key.startsWith(prefix)) this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }
}

export const keyValueStore = new FakeKeyValueStore();
