import { notificationService, useNotificationBadge } from '@/features/notifications/model';

/**
 * Whether the bell shows its badge (the stored flag until the first badge event, then whether the
 * last count was above 0), and what a tap on it clears.
 */
export function useBellBadge(): { showBadge: boolean; clearCount: () => Promise<void> } {
  const showBadge = useNotificationBadge();
  return { showBadge, clearCount: () => notificationService.clearCount() };
}
