import { useCallback } from 'react';

import { notificationService, useNotificationBadge } from '@/platform/fcm';

/**
 * Whether the bell shows its badge, and what a tap on it clears: the stored `has-notification` flag
 * until a badge event arrives, then the last event (a new notification, or the flag cleared).
 */
export function useBellBadge(): { showBadge: boolean; clearCount: () => Promise<void> } {
  const showBadge = useNotificationBadge();
  const clearCount = useCallback(() => notificationService.clearCount(), []);
  return { showBadge, clearCount };
}
