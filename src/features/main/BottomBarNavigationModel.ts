import { ChangeNotifier } from '@/lib/ChangeNotifier';

/** Which tab the main page shows, and where back leads: the first tab, then out. */
export class BottomBarNavigationModel extends ChangeNotifier {
  // One entry, or the first entry followed by the latest choice.
  private _tabHistory: number[] = [0];

  get tabHistory(): readonly number[] {
    return this._tabHistory;
  }

  /** The tab shown. */
  get activeIndex(): number {
    return this._tabHistory[this._tabHistory.length - 1];
  }

  navigateTo(index: number): void {
    // Appends to a single entry, else replaces the second: either way the first entry stays.
    this._tabHistory = [this._tabHistory[0], index];
    this.notifyListeners();
  }

  /** Back to the first entry. */
  goBack(): void {
    this._removeTillRemainFirst();
    this.notifyListeners();
  }

  private _removeTillRemainFirst(): void {
    if (this._tabHistory.length > 0) this._tabHistory = this._tabHistory.slice(0, 1);
  }
}
