/*
 * Reports the installed app's own version and build number, with empty text for either one that is
 * null.
 */
import * as Application from 'expo-application';

import type { AppInfo, AppVersion } from './appInfo.types';

class InstalledAppInfo implements AppInfo {
  async getVersion(): Promise<AppVersion> {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}

export const appInfo: AppInfo = new InstalledAppInfo();
