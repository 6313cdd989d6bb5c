import { ChangeNotifier } from '@/lib/ChangeNotifier';

/** One item on screen for a while; a newer one replaces it. The app draws it itself (toasts, banners). */
export class TimedFeed<T> extends ChangeNotifier {
  current: T | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected present(item: T, durationMs: number): void {
    this.current = item;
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
