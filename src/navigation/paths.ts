/** Every full screen of the app, by path; a route's name is its path. */
export const ROUTE_PATHS = [
  '/',
  '/login',
  '/onboarding',
  '/notification',
  '/home',
  '/recharge',
  '/billing',
  '/referral',
  '/detail-billing',
  '/general-webview',
  '/change-payment',
  '/pay-billing',
  '/payment-success',
  '/contract-detail',
  '/change-password',
  '/success-change-password',
  '/profile',
  '/notifications',
  '/current-subscription',
  '/exchange-point-rewards',
  '/prepaid',
  '/recharge-submited',
  '/error',
  '/notification-test-credentials',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

/** The four paths that show the main page, with the tab each selects. */
export const MAIN_TAB_OF: Partial<Record<RoutePath, number>> = {
  '/home': 0,
  '/recharge': 1,
  '/billing': 2,
  '/referral': 3,
};

export function isRoutePath(value: string): value is RoutePath {
  return (ROUTE_PATHS as readonly string[]).includes(value);
}
