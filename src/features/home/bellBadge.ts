import { useCallback, useEffect, useState } from 'react';

import { PreferenceStore } from '@/settings/PreferenceStore';

/**
 * Whether the bell shows its badge, and what a tap on it clears. Until the app broadcasts badge
 * counts, the bell follows the stored `has-notification` flag (false when absent).
 */
export function useBellBadge(): { showBadge: boolean; clearCount: () => Promise<void> } {
  const [showBadge, setShowBadge] = useState(false);
  useEffect(() => {
    let live = true;
    void PreferenceStore.getInstance().then((store) => {
      if (live) setShowBadge(store.getBool('has-notification') ?? false);
    });
    return () => {
      live = false;
    };
  }, []);
  const clearCount = useCallback(async () => {
    setShowBadge(false);
    const store = await PreferenceStore.getInstance();
    await store.setBool('has-notification', false);
  }, []);
  return { showBadge, clearCount };
}
