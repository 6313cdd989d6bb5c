import { TimedFeed } from './timedFeed';
import { SHORT_TOAST_MS, type ToastPosition } from './toasts.types';

export type ToastItem = { id: number; message: string; position: ToastPosition };

/** The toast on screen where the app draws toasts itself (iOS, web); a new one replaces the old. */
export class ToastFeed extends TimedFeed<ToastItem> {
  private nextId = 1;

  show(message: string, durationMs = SHORT_TOAST_MS, position: ToastPosition = 'bottom'): void {
    this.present({ id: this.nextId++, message, position }, durationMs);
  }
}

export const toastFeed = new ToastFeed();
