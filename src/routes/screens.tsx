import type { ComponentType } from 'react';

import { SplashScreen } from '@/app/SplashScreen';

import type { ErrorRouteExtra } from './errorRoute';
import type { ParamsOf } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RoutePath } from './paths';

export type ScreenProps<P extends RoutePath> = {
  path: P;
  params: P extends '/error' ? ErrorRouteExtra | undefined : ParamsOf<P>;
};

type ScreenTable = { [P in RoutePath]: ComponentType<ScreenProps<P>> };

const placeholder = ({ path }: { path: RoutePath }) => <PlaceholderScreen path={path} />;

/** The screen each path opens. Features replace their placeholder here as they land. */
export const SCREENS: ScreenTable = {
  '/': SplashScreen,
  '/login': placeholder,
  '/onboarding': placeholder,
  '/notification': placeholder,
  '/home': placeholder,
  '/recharge': placeholder,
  '/billing': placeholder,
  '/referral': placeholder,
  '/detail-billing': placeholder,
  '/general-webview': placeholder,
  '/change-payment': placeholder,
  '/pay-billing': placeholder,
  '/payment-success': placeholder,
  '/contract-detail': placeholder,
  '/change-password': placeholder,
  '/success-change-password': placeholder,
  '/profile': placeholder,
  '/notifications': placeholder,
  '/current-subscription': placeholder,
  '/exchange-point-rewards': placeholder,
  '/prepaid': placeholder,
  '/recharge-submited': placeholder,
  '/error': placeholder,
  '/notification-test-credentials': placeholder,
};
