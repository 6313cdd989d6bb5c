import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureCredentialStore } from './secureCredentialStore.types';

// Readable once the phone has been unlocked after a restart, so that a push which starts the app in
// the background on a locked phone can still read them; never restored onto another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Waits before each further read attempt: the keychain can refuse for a moment while the phone wakes. */
const RETRY_DELAYS_MS = [100, 300];

// Items written by earlier versions keep the accessibility they were created with (an update changes
// only the value): each is written anew once, marked here, outside the settings' own keys.
const MOVED_MARK = 'orbiline-keychain-moved.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class KeychainCredentialStore implements SecureCredentialStore {
  // Android's encrypted items live in the app's own files; iOS keychain items outlive the app.
  readonly outlivesUninstall = Platform.OS === 'ios';

  async getItem(key: string): Promise<string | null> {
    let value: string | null = null;
    for (let attempt = 0; ; attempt += 1) {
      try {
        value = await SecureStore.getItemAsync(key, OPTIONS);
        break;
      } catch (error) {
        const delay = RETRY_DELAYS_MS[attempt];
        if (delay === undefined) throw error;
        await wait(delay);
      }
    }
    if (value !== null) await this.moveOnce(key, value);
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Deleted first, so that the item is created with today's accessibility.
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await SecureStore.setItemAsync(key, value, OPTIONS);
    await AsyncStorage.setItem(MOVED_MARK + key, '1');
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, OPTIONS);
  }

  async clear(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.removeItem(key)));
  }

  private async moveOnce(key: string, value: string): Promise<void> {
    try {
      if ((await AsyncStorage.getItem(MOVED_MARK + key)) !== null) return;
      await this.setItem(key, value);
    } catch {
      // Tried again at the next read.
    }
  }
}

export const secureCredentialStore: SecureCredentialStore = new KeychainCredentialStore();
