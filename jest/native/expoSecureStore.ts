// Stand-in for expo-secure-store: a keychain that remembers each item's accessibility, and can be
// locked (reads and writes fail as they do on a locked iPhone for items readable only when unlocked).

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export type SecureStoreOptions = { keychainAccessible?: number; keychainService?: string };

type Item = { value: string; keychainAccessible: number | undefined };

function freshState() {
  return {
    items: new Map<string, Item>(),
    failingReads: 0,
    reads: 0,
    writes: 0,
    locked: false,
  };
}

let state = freshState();

function lockedError(): Error {
  return new Error(
    "Calling the 'getValueWithKeyAsync' function has failed: User interaction is not allowed.",
  );
}

export const secureStoreStand = {
  get items(): ReadonlyMap<string, Item> {
    return state.items;
  },
  get reads(): number {
    return state.reads;
  },
  get writes(): number {
    return state.writes;
  },
  /** The next `count` reads fail, as while the phone is still locked. */
  failNextReads(count: number): void {
    state.failingReads = count;
  },
  /** Every read and write fails until unlocked. */
  lock(locked = true): void {
    state.locked = locked;
  },
  put(key: string, value: string, keychainAccessible?: number): void {
    state.items.set(key, { value, keychainAccessible });
  },
  reset(): void {
    state = freshState();
  },
};

export async function getItemAsync(key: string, _options?: SecureStoreOptions): Promise<string | null> {
  state.reads += 1;
  if (state.locked) throw lockedError();
  if (state.failingReads > 0) {
    state.failingReads -= 1;
    throw lockedError();
  }
  return state.items.get(key)?.value ?? null;
}

export async function setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
  state.writes += 1;
  if (state.locked) throw lockedError();
  const existing = state.items.get(key);
  // As the library does: an existing item keeps its accessibility; only its value is updated.
  state.items.set(key, {
    value,
    keychainAccessible: existing ? existing.keychainAccessible : options?.keychainAccessible,
  });
}

export async function deleteItemAsync(key: string, _options?: SecureStoreOptions): Promise<void> {
  if (state.locked) throw lockedError();
  state.items.delete(key);
}
