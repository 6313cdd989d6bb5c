/*
 * Shows toasts with Android's own toast there, and through the app-drawn toastFeed on other
 * platforms.
 */
import { Platform, ToastAndroid } from 'react-native';

import { toastFeed } from './toastFeed';
import { SHORT_TOAST_MS, type ToastOptions, type Toasts } from './toasts.types';

class NativeToasts implements Toasts {
  showToast(message: string, options?: ToastOptions): void {
    const durationMs = options?.durationMs ?? SHORT_TOAST_MS;
    if (Platform.OS === 'android') {
      // Android offers two lengths, not milliseconds: 2000 gives SHORT, 2001 already LONG.
      const duration = durationMs > SHORT_TOAST_MS ? ToastAndroid.LONG : ToastAndroid.SHORT;
      if (options?.position === 'center')
        ToastAndroid.showWithGravity(message, duration, ToastAndroid.CENTER);
      else ToastAndroid.show(message, duration);
    } else {
      // An undefined position becomes 'bottom' through show's default.
      toastFeed.show(message, durationMs, options?.position);
    }
  }
}

export const toasts: Toasts = new NativeToasts();
