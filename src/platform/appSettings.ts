/*
 * Opens the app's system settings page, turning a rejected call into false so that callers need no
 * catch.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './appSettings.types';

class DeviceAppSettings implements AppSettings {
  readonly canOpen = true;

  async open(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}

export const appSettings: AppSettings = new DeviceAppSettings();
