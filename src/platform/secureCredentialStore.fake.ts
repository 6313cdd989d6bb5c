import type { SecureCredentialStore } from './secureCredentialStore.types';

/** In-memory credential store for tests. */
export class FakeSecureCredentialStore implements SecureCredentialStore {
  readonly entries = new Map<string, string>();
  /** As on iOS when set: the items outlive a removal of the app. */
  outlivesUninstall = false;

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
    this.outlivesUninstall = false;
  }
}

export const secureCredentialStore = new FakeSecureCredentialStore();
