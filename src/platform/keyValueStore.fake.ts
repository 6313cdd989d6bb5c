import { MemoryStore } from './memoryStore';

/** In-memory key-value store for tests. */
export class FakeKeyValueStore extends MemoryStore {
  reset(): void {
    this.entries.clear();
  }
}

export const keyValueStore = new FakeKeyValueStore();
