import { router } from '@/navigation/router';
import { forgetLastKnown } from '@/settings/lastKnown';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { overlays } from '@/ui/overlay';

/**
 * The keys of a sign-in: without them the next start opens the sign-in screen. A put-off notification
 * permission sheet is offered again at the next sign-in.
 */
const SIGN_IN_KEYS = ['token', 'client', 'uid', 'password', 'notification-prompt-deferred'] as const;

/**
 * A sign-in that can no longer be renewed: its keys go (the settings and the language stay), and the
 * subscriber lands on the sign-in screen rather than on error views that a retry cannot mend. Runs after
 * the refused request's own failure has been handled, so that no error sheet is left over the screen.
 */
export function endSession(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      void (async () => {
        try {
          const store = await PreferenceStore.getInstance();
          await Promise.all([store.remove(SIGN_IN_KEYS), forgetLastKnown()]);
        } finally {
          overlays.closeAll();
          try {
            if (router.currentPath() !== '/login') router.go('/login');
          } catch {
            // The navigator is not up: the next start reads the store, which is signed out now.
          }
          resolve();
        }
      })();
    }, 0);
  });
}
