/*
 * Puts text on the device clipboard through Expo; a failed write rejects setText.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

class DeviceClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }
}

export const clipboard: Clipboard = new DeviceClipboard();
