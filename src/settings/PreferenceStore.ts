import { answerStorage } from '@/platform/answerStorage';
import { keyValueStore as defaultKeyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { secureCredentialStore as defaultSecureStore } from '@/platform/secureCredentialStore';
import type { SecureCredentialStore } from '@/platform/secureCredentialStore.types';

import {
  BOOL_KEYS,
  LAST_KNOWN_PREFIX,
  SECURE_KEYS,
  TEXT_KEYS,
  isSecureKey,
  type BoolKey,
  type PreferenceKey,
  type SecureKey,
  type TextKey,
} from './keys';

const PREFIX = 'orbiline.';

type Stored = string | boolean;

/**
 * The app's settings. Reads are synchronous from an in-memory copy; writes update the copy at once and
 * persist in the background (callers await the returned promise only where they must).
 * `password`, `token` and `client` are routed to the protected credential storage.
 */
export class PreferenceStore {
  private static instance: Promise<PreferenceStore> | null = null;
  /** The shared instance once its first load is done. */
  private static loaded: PreferenceStore | null = null;

  private values = new Map<string, Stored>();

  private constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: SecureCredentialStore,
  ) {}

  /** The one store of the app; the first call loads the persisted values. */
  static getInstance(): Promise<PreferenceStore> {
    if (!PreferenceStore.instance) {
      const store = new PreferenceStore(defaultKeyValueStore, defaultSecureStore);
      PreferenceStore.instance = store.firstLoad().then(() => {
        PreferenceStore.loaded = store;
        return store;
      });
      // A failed load must not poison every later call.
      PreferenceStore.instance.catch(() => (PreferenceStore.instance = null));
    }
    return PreferenceStore.instance;
  }

  /** Drops the shared instance so that the next `getInstance` loads again (tests, background context). */
  static resetInstance(): void {
    PreferenceStore.instance = null;
    PreferenceStore.loaded = null;
  }

  /**
   * Sets a truth value without touching the protected storage, which a push handled in the background
   * may find locked: a loaded store first reads its plain values again (what another context wrote
   * stays in view), then sets it; without one, only the plain store is written.
   */
  static async setBoolOutsideKeychain(key: BoolKey, value: boolean): Promise<void> {
    const store = PreferenceStore.loaded;
    if (!store) {
      await defaultKeyValueStore.setItem(PREFIX + key, JSON.stringify(value));
      return;
    }
    await store.reloadPlain();
    await store.setBool(key, value);
  }

  /**
   * A plain text setting without the protected storage (a push handled in the background may find it
   * locked): the loaded copy, else straight from the device.
   */
  static async plainString(key: Exclude<TextKey, SecureKey>): Promise<string | undefined> {
    if (PreferenceStore.loaded) return PreferenceStore.loaded.getString(key);
    const entries = await defaultKeyValueStore.getAll(PREFIX + key);
    const raw = entries[PREFIX + key];
    const value = raw === undefined ? undefined : decode(raw);
    return typeof value === 'string' ? value : undefined;
  }

  /** The store once its first load has finished, for a synchronous read (the route table's sign-in check). */
  static loadedInstance(): PreferenceStore | undefined {
    return PreferenceStore.loaded ?? undefined;
  }

  getString(key: TextKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: BoolKey): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: TextKey, value: string): Promise<void> {
    this.values.set(key, value);
    return isSecureKey(key)
      ? this.secure.setItem(key, value)
      : this.plain.setItem(PREFIX + key, JSON.stringify(value));
  }

  setBool(key: BoolKey, value: boolean): Promise<void> {
    this.values.set(key, value);
    return this.plain.setItem(PREFIX + key, JSON.stringify(value));
  }

  /**
   * The load of a start. Where the protected items outlive the app (the iOS keychain), a start without
   * a single plain setting is a new install, whatever the last install left in the keychain: its
   * token and password go before anything reads them, so the start is a first start (the first-run
   * pages, then the sign-in) rather than a half sign-in with no `uid`. A clear that fails fails the
   * load, so the leftovers are never read.
   */
  private async firstLoad(): Promise<void> {
    if (this.secure.outlivesUninstall) {
      const plainValues = await this.plain.getAll(PREFIX);
      if (Object.keys(plainValues).length === 0) await this.secure.clear(SECURE_KEYS);
    }
    await this.reload();
  }

  /** Re-reads every value from the device, replacing the in-memory copy. */
  async reload(): Promise<void> {
    const [plainValues, secureValues] = await Promise.all([
      this.readPlain(),
      Promise.all(SECURE_KEYS.map((key) => this.secure.getItem(key))),
    ]);
    SECURE_KEYS.forEach((key, index) => {
      const value = secureValues[index];
      if (value !== null && value !== undefined) plainValues.set(key, value);
    });
    this.values = plainValues;
  }

  /** Re-reads the plain values; the protected ones keep their in-memory copy. */
  private async reloadPlain(): Promise<void> {
    const next = await this.readPlain();
    for (const key of SECURE_KEYS) {
      const value = this.values.get(key);
      if (value !== undefined) next.set(key, value);
    }
    this.values = next;
  }

  private async readPlain(): Promise<Map<string, Stored>> {
    const plainEntries = await this.plain.getAll(PREFIX);
    const next = new Map<string, Stored>();
    for (const [storageKey, raw] of Object.entries(plainEntries)) {
      const key = storageKey.slice(PREFIX.length);
      const value = decode(raw);
      if (value === undefined || isSecureKey(key)) continue;
      if (typeof value === 'string' && (TEXT_KEYS as readonly string[]).includes(key)) next.set(key, value);
      if (typeof value === 'boolean' && (BOOL_KEYS as readonly string[]).includes(key)) next.set(key, value);
    }
    return next;
  }

  /** Removes the listed keys from whichever store holds them. */
  async remove(keys: readonly PreferenceKey[]): Promise<void> {
    for (const key of keys) this.values.delete(key);
    await Promise.all(
      keys.map((key) =>
        isSecureKey(key) ? this.secure.removeItem(key) : this.plain.removeItem(PREFIX + key),
      ),
    );
  }

  /** Removes every key of both stores, and the screens' last answers with them. */
  async clear(): Promise<void> {
    this.values = new Map();
    await Promise.all([
      this.plain.clear(PREFIX),
      this.secure.clear(SECURE_KEYS),
      answerStorage.clear(LAST_KNOWN_PREFIX),
    ]);
  }
}

function decode(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
