/*
 * Opens addresses through the system; a rejected openURL becomes false, so callers need no catch.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './urlLauncher.types';

class DeviceUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}

export const urlLauncher: UrlLauncher = new DeviceUrlLauncher();
