/**
 * Version and build number as text, answered through a promise.
 */
export type AppVersion = { version: string; buildNumber: string };

export interface AppInfo {
  getVersion(): Promise<AppVersion>;
}
