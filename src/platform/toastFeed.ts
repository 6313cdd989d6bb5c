import { ChangeNotifier } from '@/ui/ChangeNotifier';

import { SHORT_TOAST_MS } from './toasts.types';

export type ToastItem = { id: number; message: string };

/** The toast on screen where the app draws toasts itself (iOS, web); a new one replaces the old. */
export class ToastFeed extends ChangeNotifier {
  current: ToastItem | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(message: string, durationMs = SHORT_TOAST_MS): void {
    this.current = { id: this.nextId++, message };
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.dismiss(), durationMs);
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.current) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const toastFeed = new ToastFeed();
