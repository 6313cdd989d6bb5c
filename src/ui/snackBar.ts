/*
 * Holds at most one message and the timer that ends it, telling listeners when either show or hide
 * changes it.
 */
import { ChangeNotifier } from '@/lib/ChangeNotifier';

export type SnackBarItem = { readonly id: number; readonly message: string };

/** The one snack bar at the bottom of the app; a newer one replaces it. */
export class SnackBarController extends ChangeNotifier {
  current: SnackBarItem | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(message: string, durationMs: number): void {
    // Without this the replaced message's timer would hide the new one early.
    if (this.timer) clearTimeout(this.timer);
    this.current = { id: this.nextId++, message };
    this.timer = setTimeout(() => this.hide(), durationMs);
    this.notifyListeners();
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    // Hiding when nothing is shown notifies nobody.
    if (!this.current) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const snackBar = new SnackBarController();
