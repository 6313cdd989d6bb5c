/*
 * Holds a version in memory for tests to replace, starting from 1.0.0 with build number 1.
 */
import type { AppInfo, AppVersion } from './appInfo.types';

const DEFAULT_VERSION: AppVersion = { version: '1.0.0', buildNumber: '1' };

/** Reports whatever version the test sets. */
export class FakeAppInfo implements AppInfo {
  version: AppVersion = DEFAULT_VERSION;

  async getVersion(): Promise<AppVersion> {
    return this.version;
  }

  /**
   * Assigns a new object, so the default that reset() restores is never altered.
   */
  setVersion(version: string, buildNumber = '1'): void {
    this.version = { version, buildNumber };
  }

  reset(): void {
    this.version = DEFAULT_VERSION;
  }
}

export const appInfo = new FakeAppInfo();
