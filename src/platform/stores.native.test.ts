/*
 * Runs the plain store against AsyncStorage and the protected store against the record that
 * secureStoreStand keeps, checking both what a store returns and what it leaves underneath. The
 * protected tests seed or inspect the stand directly, because the accessibility of an item does
 * not show in what a read returns. Key lists and read counts are compared as absolute values, so
 * each of these tests needs a stand that starts empty with its counters at zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStoreStand } from '../../jest/native/expoSecureStore';
import { keyValueStore } from './keyValueStore';
import { secureCredentialStore } from './secureCredentialStore';

describe('the plain store over AsyncStorage', () => {
  it('reads and clears only the keys under its prefix', async () => {
    // Written past the store, so a key without the prefix exists that both getAll and the final
    // clear must leave alone.
    await AsyncStorage.setItem('other.language', '"ja"');
    // Values are plain strings to the store: the JSON quotes go in and come back untouched.
    await keyValueStore.setItem('orbiline.language', '"en"');
    await keyValueStore.setItem('orbiline.first-time-open', 'false');
    expect(await keyValueStore.getAll('orbiline.')).toEqual({
      'orbiline.language': '"en"',
      'orbiline.first-time-open': 'false',
    });
    await keyValueStore.removeItem('orbiline.language');
    expect(await keyValueStore.getAll('orbiline.')).toEqual({ 'orbiline.first-time-open': 'false' });
    await keyValueStore.clear('orbiline.');
    expect(await keyValueStore.getAll('orbiline.')).toEqual({});
    expect(await AsyncStorage.getItem('other.language')).toBe('"ja"');
  });
});

describe('the protected store over the keychain', () => {
  it('keeps credentials readable after the first unlock, on this device only', async () => {
    await secureCredentialStore.setItem('token', 'secret-token');
    expect(secureStoreStand.items.get('token')).toEqual({
      value: 'secret-token',
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(await secureCredentialStore.getItem('token')).toBe('secret-token');
  });

  it('moves an item stored under the old accessibility to the new one when it is written again', async () => {
    secureStoreStand.put('token', 'old-token', SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    await secureCredentialStore.setItem('token', 'new-token');
    expect(secureStoreStand.items.get('token')).toEqual({
      value: 'new-token',
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });

  it('moves an item stored under the old accessibility once it has been read', async () => {
    secureStoreStand.put('token', 'old-token', SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    // The read itself does the move: it answers the old value and writes it back under the new
    // accessibility.
    expect(await secureCredentialStore.getItem('token')).toBe('old-token');
    expect(secureStoreStand.items.get('token')).toEqual({
      value: 'old-token',
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // Once moved, a read writes nothing.
    const writes = secureStoreStand.writes;
    await secureCredentialStore.getItem('token');
    expect(secureStoreStand.writes).toBe(writes);
  });

  it('tries a failed read again before it gives up', async () => {
    secureStoreStand.put('token', 'secret-token', SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
    secureStoreStand.failNextReads(1);
    expect(await secureCredentialStore.getItem('token')).toBe('secret-token');
    secureStoreStand.lock();
    await expect(secureCredentialStore.getItem('token')).rejects.toThrow();
    // The first getItem takes two reads, one failed and one good; the locked one gives up after
    // three, so five in all.
    expect(secureStoreStand.reads).toBe(2 + 3);
  });

  it('removes the listed keys', async () => {
    await secureCredentialStore.setItem('token', 'a');
    await secureCredentialStore.setItem('password', 'b');
    await secureCredentialStore.setItem('client', 'c');
    await secureCredentialStore.clear(['token', 'password']);
    // Clearing here goes by exact key names, not by a prefix, so a key left off the list stays.
    expect([...secureStoreStand.items.keys()]).toEqual(['client']);
  });
});
