/** Per-app persistent key-value storage of plain (non-secret) texts. */
export interface KeyValueStore {
  /** Every stored entry whose key starts with `prefix`. */
  getAll(prefix: string): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry whose key starts with `prefix`. */
  clear(prefix: string): Promise<void>;
}
