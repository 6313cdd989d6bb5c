export type ToastOptions = {
  durationMs?: number;
  /** Where the toast sits; near the bottom unless the caller asks for the middle of the screen. */
  position?: ToastPosition;
};

export type ToastPosition = 'bottom' | 'center';

/** Short, non-blocking messages over everything. */
export interface Toasts {
  showToast(message: string, options?: ToastOptions): void;
}

/** How long a toast stays when the caller does not say (a "short" toast). */
export const SHORT_TOAST_MS = 2000;
