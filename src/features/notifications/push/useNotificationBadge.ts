import { useEffect, useState } from 'react';

import { NotifBadgeCount } from './NotifBadgeCount';
import { notificationService } from './NotificationService';

/**
 * Whether the bell shows "new": the stored flag until the first badge event after mounting, then
 * whether the last event was above 0.
 */
export function useNotificationBadge(): boolean {
  const [lastEvent, setLastEvent] = useState<number | null>(null);
  const [stored, setStored] = useState(false);
  useEffect(() => notificationService.badgeCountStream.listen(setLastEvent), []);
  useEffect(() => {
    let mounted = true;
    void NotifBadgeCount.getCount()
      .then((value) => mounted && setStored(value))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return lastEvent === null ? stored : lastEvent > 0;
}
