import { createElement } from 'react';

import { LoadingDialog } from './LoadingDialog';
import { overlays, type OverlayHandle } from './overlay/overlays';

/** What `GlobalVar.runWithLoading` did: ran the action (with its value), or started nothing. */
export type LoadingRun<T> = { started: true; value: T } | { started: false };

// One action under the loading dialog at a time, app-wide: the dialog blocks the whole app.
let loadingActionRunning = false;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

export const GlobalVar = Object.freeze({
  /** Whole yen with "," grouping: 1234.0 → "1,234 Yen", -0.5 → "-1 Yen". Never a currency sign. */
  convertToYen(amount: number): string {
    // Math.round rounds -0.5 up to 0; round the magnitude so halves go away from zero.
    const magnitude = Math.round(Math.abs(amount));
    const sign = amount < 0 && magnitude !== 0 ? '-' : '';
    return `${sign}${groupThousands(magnitude.toFixed(0))} Yen`;
  },

  /**
   * Opens the blocking loading dialog over the whole app. It never closes itself: the caller closes
   * it through the handle or the router's pop when its operation ends; a tap on the scrim closes it too.
   */
  loading(): OverlayHandle {
    return overlays.open(() => createElement(LoadingDialog), { kind: 'dialog', testID: 'loading-dialog' });
  },

  /**
   * Runs an action that changes something on the server under the loading dialog, one at a time:
   * while one is under way (also after its dialog was tapped away) another call sends nothing and
   * answers `{ started: false }`. The action gets the dialog to close it when its answer is in; it
   * is closed at the end in any case. A failure of the action is passed on.
   */
  async runWithLoading<T>(action: (dialog: OverlayHandle) => Promise<T>): Promise<LoadingRun<T>> {
    if (loadingActionRunning) return { started: false };
    loadingActionRunning = true;
    const dialog = GlobalVar.loading();
    try {
      return { started: true, value: await action(dialog) };
    } finally {
      loadingActionRunning = false;
      if (dialog.isOpen()) dialog.close();
    }
  },
});
