import type { SecureCredentialStore } from './secureCredentialStore.types';

// The browser has no keychain. The password is kept in memory only, for the life of the page: a key
// beside it in the same origin's storage would let any script of that origin (a member page shown in
// the app's frame included), or a copied browser profile, read it back. The token, the client and the
// push token must outlive a reload (a stored token is what opens the home screen); they are sealed
// with AES-GCM under a key that scripts cannot export (non-extractable), kept in this origin's
// IndexedDB. Clear text is never persisted.

/** A sealed secret as it is persisted. */
export type SealedSecret = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/** Persistence of the sealing key and of the sealed secrets (IndexedDB in the browser). */
export interface SecretRecords {
  readKey(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is kept already; yields the key that is kept. */
  adoptKey(candidate: CryptoKey): Promise<CryptoKey>;
  readSecret(name: string): Promise<unknown>;
  writeSecret(name: string, sealed: SealedSecret): Promise<void>;
  deleteSecrets(names: readonly string[]): Promise<void>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Seals every value before it reaches `records`. */
export class EncryptedCredentialStore implements SecureCredentialStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly records: SecretRecords,
    private readonly subtle: SubtleCrypto,
    private readonly fillRandom: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (bytes) =>
      crypto.getRandomValues(bytes),
  ) {}

  async getItem(name: string): Promise<string | null> {
    const sealed = await this.records.readSecret(name);
    if (!isSealedSecret(sealed)) return null;
    try {
      const clear = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        await this.sealingKey(),
        sealed.data,
      );
      return decoder.decode(clear);
    } catch {
      // Sealed under a key that is gone, or tampered with: the same as absent.
      return null;
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    const iv = this.fillRandom(new Uint8Array(IV_BYTES));
    // The name is bound in as additional data, so a sealed value cannot be moved to another name.
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.sealingKey(),
      encoder.encode(value),
    );
    await this.records.writeSecret(name, { iv, data });
  }

  removeItem(name: string): Promise<void> {
    return this.records.deleteSecrets([name]);
  }

  clear(names: readonly string[]): Promise<void> {
    return this.records.deleteSecrets(names);
  }

  /** Loads the sealing key, creating it on first use. */
  sealingKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      this.key.catch(() => (this.key = null));
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const kept = await this.records.readKey();
    if (kept) return kept;
    const candidate = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.records.adoptKey(candidate);
  }
}

function isSealedSecret(value: unknown): value is SealedSecret {
  if (typeof value !== 'object' || value === null) return false;
  // Checked by tag, not instanceof: records may come from another realm (a worker, a test context).
  const { iv, data } = value as Partial<SealedSecret>;
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

const DATABASE = 'orbiline-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const SEALING_KEY = 'sealing-key';

/** IndexedDB keeps CryptoKey objects as they are (structured clone), non-extractable flag included. */
export class IndexedDbSecretRecords implements SecretRecords {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory) {}

  async readKey(): Promise<CryptoKey | undefined> {
    const key: unknown = await this.run(KEYS, 'readonly', (store) => store.get(SEALING_KEY));
    return key instanceof CryptoKey ? key : undefined;
  }

  async adoptKey(candidate: CryptoKey): Promise<CryptoKey> {
    // One transaction, so that two tabs creating a key at once end up sharing the first one.
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(KEYS, 'readwrite');
      const store = transaction.objectStore(KEYS);
      let kept = candidate;
      const existing = store.get(SEALING_KEY);
      existing.onsuccess = () => {
        if (existing.result instanceof CryptoKey) kept = existing.result;
        else store.put(candidate, SEALING_KEY);
      };
      transaction.oncomplete = () => resolve(kept);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  readSecret(name: string): Promise<unknown> {
    return this.run(SECRETS, 'readonly', (store) => store.get(name));
  }

  async writeSecret(name: string, sealed: SealedSecret): Promise<void> {
    await this.run(SECRETS, 'readwrite', (store) => store.put(sealed, name));
  }

  async deleteSecrets(names: readonly string[]): Promise<void> {
    const db = await this.open();
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(SECRETS, 'readwrite');
      const store = transaction.objectStore(SECRETS);
      for (const name of names) store.delete(name);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  open(): Promise<IDBDatabase> {
    if (!this.database) {
      this.database = new Promise((resolve, reject) => {
        const request = this.factory.open(DATABASE, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(KEYS);
          request.result.createObjectStore(SECRETS);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('Secure storage is blocked by another tab'));
      });
      this.database.catch(() => (this.database = null));
    }
    return this.database;
  }

  private async run(
    storeName: string,
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = operation(db.transaction(storeName, mode).objectStore(storeName));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
}

/** Keeps secrets for the life of the page only: the fallback where the browser offers no safe storage. */
export class MemoryCredentialStore implements SecureCredentialStore {
  private readonly values = new Map<string, string>();

  async getItem(name: string): Promise<string | null> {
    return this.values.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.values.set(name, value);
  }

  async removeItem(name: string): Promise<void> {
    this.values.delete(name);
  }

  async clear(names: readonly string[]): Promise<void> {
    for (const name of names) this.values.delete(name);
  }
}

/** Names never persisted in any form: kept for the life of the page. */
export const PAGE_LIFE_SECRETS: readonly string[] = ['password'];

/**
 * The password in memory; the other secrets sealed in IndexedDB where possible, else in memory too.
 * `openPersisted` is the sealed store (replaced in tests).
 */
export class BrowserCredentialStore implements SecureCredentialStore {
  private backing: Promise<SecureCredentialStore> | null = null;
  private readonly pageLife = new MemoryCredentialStore();

  constructor(private readonly openPersisted: () => Promise<SecureCredentialStore> = openSealedStore) {}

  getItem(name: string): Promise<string | null> {
    return this.storeFor(name).then((store) => store.getItem(name));
  }

  setItem(name: string, value: string): Promise<void> {
    return this.storeFor(name).then((store) => store.setItem(name, value));
  }

  removeItem(name: string): Promise<void> {
    return this.storeFor(name).then((store) => store.removeItem(name));
  }

  async clear(names: readonly string[]): Promise<void> {
    await this.pageLife.clear(names);
    await (await this.persisted()).clear(names.filter((name) => !PAGE_LIFE_SECRETS.includes(name)));
  }

  private storeFor(name: string): Promise<SecureCredentialStore> {
    return PAGE_LIFE_SECRETS.includes(name) ? Promise.resolve(this.pageLife) : this.persisted();
  }

  private persisted(): Promise<SecureCredentialStore> {
    this.backing ??= this.openPersisted()
      .then(async (store) => {
        // Earlier builds sealed the password in IndexedDB too: it goes at the first use.
        await store.clear(PAGE_LIFE_SECRETS);
        return store;
      })
      .catch(() => new MemoryCredentialStore());
    return this.backing;
  }
}

async function openSealedStore(): Promise<SecureCredentialStore> {
  const subtle = globalThis.crypto?.subtle;
  const factory = globalThis.indexedDB;
  if (!subtle || !factory) throw new Error('No WebCrypto or IndexedDB');
  const sealed = new EncryptedCredentialStore(new IndexedDbSecretRecords(factory), subtle);
  // Private windows may refuse IndexedDB or key storage; find out now, not at the first secret.
  await sealed.sealingKey();
  return sealed;
}

export const secureCredentialStore: SecureCredentialStore = new BrowserCredentialStore();
