import { resetLaunchRouteForTests, stackWithLaunchRoute } from '@/navigation/launchRoute';

import { openReminderTarget } from './openReminderTarget';

// A reminder tapped while the app was not running arrives before the screens are up: its screen is
// held for the start-up, which opens it above home (a tab, as the main page itself).
afterEach(() => resetLaunchRouteForTests());

it.each([
  [
    { kind: 'bill', billId: 5 } as const,
    [{ name: '/home' }, { name: '/detail-billing', params: { id: '5' } }],
  ],
  [{ kind: 'recharge' } as const, [{ name: '/recharge' }]],
])('a tap at launch on %j opens its screen once the start-up reaches home', (target, stack) => {
  openReminderTarget(target);
  expect(stackWithLaunchRoute('/home', { name: '/home' })).toEqual(stack);
  // Once only.
  expect(stackWithLaunchRoute('/home', { name: '/home' })).toEqual([{ name: '/home' }]);
});
