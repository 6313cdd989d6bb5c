/** The platform's protected credential storage (keychain, keystore; encrypted on the web). */
export interface SecureCredentialStore {
  /**
   * Whether its items stay on the device when the app is removed (the iOS keychain), so that a new
   * install finds the last one's. Absent: they go with the app.
   */
  readonly outlivesUninstall?: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every listed key. */
  clear(keys: readonly string[]): Promise<void>;
}
