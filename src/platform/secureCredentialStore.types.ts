/** The platform's protected credential storage (keychain, keystore; encrypted on the web). */
export interface SecureCredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every listed key. */
  clear(keys: readonly string[]): Promise<void>;
}
