import { createElement } from 'react';

import { LoadingDialog } from './LoadingDialog';
import { overlays, type OverlayHandle } from './overlay/overlays';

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
});
