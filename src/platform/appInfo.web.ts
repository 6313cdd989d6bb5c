/*
 * Reports the version from the Expo config, or empty text, with 'web' as build number.
 */
import Constants from 'expo-constants';

import type { AppInfo, AppVersion } from './appInfo.types';

class WebBuildInfo implements AppInfo {
  async getVersion(): Promise<AppVersion> {
    return { version: Constants.expoConfig?.version ?? '', buildNumber: 'web' };
  }
}

export const appInfo: AppInfo = new WebBuildInfo();
