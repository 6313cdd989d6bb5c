import * as SecureStore from 'expo-secure-store';

import type { SecureCredentialStore } from './secureCredentialStore.types';

// Readable only while the device is unlocked, and never restored onto another device from a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

class KeychainCredentialStore implements SecureCredentialStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, OPTIONS);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value, OPTIONS);
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, OPTIONS);
  }

  async clear(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.removeItem(key)));
  }
}

export const secureCredentialStore: SecureCredentialStore = new KeychainCredentialStore();
