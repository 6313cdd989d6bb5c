export type ToastOptions = { durationMs?: number };

/** Short, non-blocking messages over everything. */
export interface Toasts {
  showToast(message: string, options?: ToastOptions): void;
}

/** How long a toast stays when the caller does not say (a "short" toast). */
export const SHORT_TOAST_MS = 2000;
