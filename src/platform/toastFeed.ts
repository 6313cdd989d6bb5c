import { TimedFeed } from './timedFeed';
import { SHORT_TOAST_MS } from './toasts.types';

export type ToastItem = { id: number; message: string };

/** The toast on screen where the app draws toasts itself (iOS, web); a new one replaces the old. */
export class ToastFeed extends TimedFeed<ToastItem> {
  private nextId = 1;

  show(message: string, durationMs = SHORT_TOAST_MS): void {
    this.present({ id: this.nextId++, message }, durationMs);
  }
}

export const toastFeed = new ToastFeed();
