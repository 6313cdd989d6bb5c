/*
 * Passes text to React Native's share dialog, leaving the title key out altogether when none is
 * given.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

class DeviceShareSheet implements ShareSheet {
  async shareText(text: string, title?: string): Promise<void> {
    await Share.share(title === undefined ? { message: text } : { message: text, title });
  }
}

export const shareSheet: ShareSheet = new DeviceShareSheet();
