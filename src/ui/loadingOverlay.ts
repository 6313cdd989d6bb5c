import { createElement } from 'react';

import { LoadingDialog } from './LoadingDialog';
import { overlays, type OverlayHandle } from './overlay/overlays';

/** What `loadingOverlay.run` did: ran the action (with its value), or started nothing. */
export type LoadingRun<T> = { started: true; value: T } | { started: false };

// One action under the loading dialog at a time, app-wide: the dialog blocks the whole app.
let loadingActionRunning = false;

/** The blocking loading dialog over the whole app. */
export const loadingOverlay = Object.freeze({
  /**
   * Opens the blocking loading dialog over the whole app. It never closes itself: the caller closes
   * it through the handle or the router's pop when its operation ends; a tap on the scrim closes it too.
   */
  open(): OverlayHandle {
    return overlays.open(() => createElement(LoadingDialog), { kind: 'dialog', testID: 'loading-dialog' });
  },

  /**
   * Runs an action that changes something on the server under the loading dialog, one at a time:
   * while one is under way (also after its dialog was tapped away) another call sends nothing and
   * answers `{ started: false }`. The action gets the dialog to close it when its answer is in; it
   * is closed at the end in any case. A failure of the action is passed on.
   */
  async run<T>(action: (dialog: OverlayHandle) => Promise<T>): Promise<LoadingRun<T>> {
    if (loadingActionRunning) return { started: false };
    loadingActionRunning = true;
    const dialog = loadingOverlay.open();
    try {
      return { started: true, value: await action(dialog) };
    } finally {
      loadingActionRunning = false;
      if (dialog.isOpen()) dialog.close();
    }
  },
});
