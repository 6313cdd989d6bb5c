import { Platform, ToastAndroid } from 'react-native';

import { toastFeed } from './toastFeed';
import { SHORT_TOAST_MS, type ToastOptions, type Toasts } from './toasts.types';

class NativeToasts implements Toasts {
  showToast(message: string, options?: ToastOptions): void {
    const durationMs = options?.durationMs ?? SHORT_TOAST_MS;
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, durationMs > SHORT_TOAST_MS ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      toastFeed.show(message, durationMs);
    }
  }
}

export const toasts: Toasts = new NativeToasts();
