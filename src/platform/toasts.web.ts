/*
 * Passes toasts to the app-drawn feed, whose own defaults replace an undefined duration or
 * position.
 */
import { toastFeed } from './toastFeed';
import type { ToastOptions, Toasts } from './toasts.types';

class PageToasts implements Toasts {
  showToast(message: string, options?: ToastOptions): void {
    toastFeed.show(message, options?.durationMs, options?.position);
  }
}

export const toasts: Toasts = new PageToasts();
