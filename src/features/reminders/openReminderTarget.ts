import { holdLaunchRoute } from '@/navigation/launchRoute';
import { router } from '@/navigation/router';

import type { ReminderTarget } from './plan';

/** The bill's detail, or the recharge tab; held for after the start-up when the screens are not up yet. */
export function openReminderTarget(target: ReminderTarget): void {
  const route =
    target.kind === 'bill'
      ? { name: '/detail-billing' as const, params: { id: String(target.billId) } }
      : { name: '/recharge' as const };
  const current = router.currentPath();
  if (current === undefined || current === '/') {
    holdLaunchRoute(route);
    return;
  }
  try {
    if (route.name === '/detail-billing') router.push('/detail-billing', { id: route.params.id });
    else router.go('/recharge');
  } catch {
    holdLaunchRoute(route);
  }
}
