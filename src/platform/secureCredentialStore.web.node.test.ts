/*
 * Exercises the web credential stores under Node, with real AES-GCM from `webcrypto` and
 * persistence held in Maps. In the first suite one `ClonedRecords` outlives several stores, so
 * whatever a later store reads back must have come through the records, as after a page reload.
 * The second suite puts the browser store on top of that sealed store and checks which secrets
 * stay in page memory and which reach the records. No records object is shared between tests, so
 * neither keys nor secrets carry over.
 */
import { webcrypto } from 'node:crypto';

import {
  BrowserCredentialStore,
  EncryptedCredentialStore,
  type SealedSecret,
  type SecretRecords,
} from '@/platform/secureCredentialStore.web';

// Stands in for IndexedDB: values go through structured clone, as they would there.
class ClonedRecords implements SecretRecords {
  key: CryptoKey | undefined;
  readonly secrets = new Map<string, unknown>();

  async readKey(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async adoptKey(candidate: CryptoKey): Promise<CryptoKey> {
    // Check and assignment happen with no await between them, so the first candidate wins and a
    // later caller gets that same key back.
    this.key ??= candidate;
    return this.key;
  }

  async readSecret(name: string): Promise<unknown> {
    // An unknown name clones `undefined`, which the store rejects as unsealed and reports as null.
    return structuredClone(this.secrets.get(name));
  }

  async writeSecret(name: string, sealed: SealedSecret): Promise<void> {
    this.secrets.set(name, structuredClone(sealed));
  }

  async deleteSecrets(names: readonly string[]): Promise<void> {
    for (const name of names) this.secrets.delete(name);
  }
}

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const SECRET = 'p4ssw0rd-ＯＲＢＩ-秘密';

/**
 * Each call gives a store that has not loaded a key yet, so a second call over the same records
 * plays a restart.
 */
function storeOver(records: ClonedRecords): EncryptedCredentialStore {
  return new EncryptedCredentialStore(records, subtle);
}

function bytesOf(sealed: unknown): Uint8Array {
  return new Uint8Array((sealed as SealedSecret).data);
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The last start still leaves room for the whole needle: 5 bytes searched for 3 gives starts 0
  // to 2. A mismatch moves on to the next start.
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    for (let i = 0; i < needle.length; i += 1) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

describe('EncryptedCredentialStore', () => {
  it('keeps no clear text and reads the value back', async () => {
    const records = new ClonedRecords();
    const store = storeOver(records);
    await store.setItem('password', SECRET);

    const sealed = records.secrets.get('password');
    const clear = new TextEncoder().encode(SECRET);
    // The secret is 28 bytes in UTF-8 and the sealed data 44 with its 16-byte tag, so 17 positions
    // are compared.
    expect(contains(bytesOf(sealed), clear)).toBe(false);
    expect(JSON.stringify(sealed)).not.toContain(SECRET);
    expect(await store.getItem('password')).toBe(SECRET);
  });

  it('reads values back after a restart, through the kept key', async () => {
    const records = new ClonedRecords();
    await storeOver(records).setItem('token', SECRET);

    expect(await storeOver(records).getItem('token')).toBe(SECRET);
  });

  it('seals under a key that cannot be exported', async () => {
    const records = new ClonedRecords();
    await storeOver(records).setItem('token', SECRET);

    expect(records.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', records.key as CryptoKey)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const records = new ClonedRecords();
    const store = storeOver(records);
    await store.setItem('a', SECRET);
    await store.setItem('b', SECRET);

    // Key and text are the same for both; the iv drawn for each write is what changes the
    // encrypted bytes, as the name affects only the tag.
    expect(bytesOf(records.secrets.get('a'))).not.toEqual(bytesOf(records.secrets.get('b')));
  });

  it.each([
    [
      'moved to another name',
      (records: ClonedRecords) => {
        // The record itself is intact, but it was sealed with "token" as additional data and is
        // now opened with "client", so authentication fails.
        records.secrets.set('client', records.secrets.get('token'));
        return 'client';
      },
    ],
    [
      'altered',
      (records: ClonedRecords) => {
        const sealed = records.secrets.get('token') as SealedSecret;
        const data = new Uint8Array(sealed.data);
        // XOR with 0xff flips all eight bits, so the byte changes whatever it was (0x3c becomes
        // 0xc3).
        data[0] ^= 0xff;
        records.secrets.set('token', { iv: sealed.iv, data: data.buffer });
        return 'token';
      },
    ],
    [
      'sealed under a lost key',
      (records: ClonedRecords) => {
        // The next store finds no key and generates another, which cannot open the old record.
        records.key = undefined;
        return 'token';
      },
    ],
    [
      'not a sealed record',
      (records: ClonedRecords) => {
        // A bare string fails the shape check, so decryption is not even tried.
        records.secrets.set('token', SECRET);
        return 'token';
      },
    ],
  ])('reads a value %s as absent', async (_case, spoil) => {
    const records = new ClonedRecords();
    await storeOver(records).setItem('token', SECRET);
    const name = spoil(records);

    // Read through a new store, because the one that wrote still holds its key in memory and would
    // not notice a lost one.
    expect(await storeOver(records).getItem(name)).toBeNull();
  });

  it('removes and clears only the named values', async () => {
    const records = new ClonedRecords();
    const store = storeOver(records);
    await Promise.all(['password', 'token', 'client', 'other'].map((name) => store.setItem(name, name)));

    await store.removeItem('password');
    await store.clear(['token', 'client']);

    expect(await store.getItem('password')).toBeNull();
    expect(await store.getItem('token')).toBeNull();
    expect(await store.getItem('client')).toBeNull();
    expect(await store.getItem('other')).toBe('other');
    expect(await store.getItem('never-set')).toBeNull();
  });

  it('shares one key when two tabs write their first values at once', async () => {
    const records = new ClonedRecords();
    // Both stores find no key and generate their own; `adoptKey` settles on one before either
    // encrypts. With two keys, one of the values below would read as null.
    await Promise.all([storeOver(records).setItem('a', 'one'), storeOver(records).setItem('b', 'two')]);

    const reopened = storeOver(records);
    expect([await reopened.getItem('a'), await reopened.getItem('b')]).toEqual(['one', 'two']);
  });
});

describe('BrowserCredentialStore', () => {
  // Replaces the IndexedDB opener; each call builds a fresh sealed store over the given records.
  const persistedOver = (records: ClonedRecords) => () => Promise.resolve(storeOver(records));

  it('keeps the password for the page only: nothing of it reaches the persisted records', async () => {
    const records = new ClonedRecords();
    const store = new BrowserCredentialStore(persistedOver(records));
    await store.setItem('password', SECRET);
    await store.setItem('token', 'a-token');

    expect(await store.getItem('password')).toBe(SECRET);
    expect([...records.secrets.keys()]).toEqual(['token']);
    // The next page load (a new store over the same records) has the token, not the password.
    const reloaded = new BrowserCredentialStore(persistedOver(records));
    expect([await reloaded.getItem('token'), await reloaded.getItem('password')]).toEqual(['a-token', null]);
  });

  it('removes a password that an earlier build sealed in the records', async () => {
    const records = new ClonedRecords();
    await storeOver(records).setItem('password', SECRET);
    await storeOver(records).setItem('client', 'a-client');

    const store = new BrowserCredentialStore(persistedOver(records));
    // This read has to come first: opening the persisted store is what deletes the old password,
    // before the client is returned.
    expect(await store.getItem('client')).toBe('a-client');
    expect(records.secrets.has('password')).toBe(false);
    expect(await store.getItem('password')).toBeNull();
  });

  it('clears both the page-life and the persisted secrets', async () => {
    const records = new ClonedRecords();
    const store = new BrowserCredentialStore(persistedOver(records));
    await store.setItem('password', SECRET);
    await store.setItem('token', 'a-token');
    await store.clear(['password', 'token']);
    expect([await store.getItem('password'), await store.getItem('token')]).toEqual([null, null]);
    expect(records.secrets.size).toBe(0);
  });

  it('keeps every secret in memory where nothing can be sealed', async () => {
    // The rejected opening is replaced by a memory store that the browser store keeps, so the read
    // below reaches the same values as the write.
    const store = new BrowserCredentialStore(() => Promise.reject(new Error('No IndexedDB')));
    await store.setItem('token', 'a-token');
    expect(await store.getItem('token')).toBe('a-token');
  });
});
