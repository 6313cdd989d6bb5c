import type { ComponentType } from 'react';

import { SplashScreen } from '@/app/SplashScreen';
import {
  BillingDetailPage,
  ChangePaymentWebViewPage,
  CompletePackageBillingWebviewPage,
  GeneralWebViewPage,
  SuccessRechargePackagePage,
} from '@/features/billing';
import { ContractDetail, CurrentSubscription } from '@/features/contract';
import { Login } from '@/features/login';
import { MainPage } from '@/features/main';
import { Notifications } from '@/features/notifications';
import { OnBoarding } from '@/features/onboarding';
import { ChangePassword, ProfilePage, SuccessChangePasswordPage } from '@/features/profile';
import { PrepaidPage, RechargeRequestSubmittedPage } from '@/features/recharge';
import { ExchangePointsPage } from '@/features/referral';
import { TestNotifPage } from '@/features/testNotif';
import { ErrorRouteScreen } from '@/features/errors';

import type { ErrorRouteExtra } from './errorRoute';
import type { ParamsOf } from './params';
import { MAIN_TAB_OF, type RoutePath } from './paths';

export type ScreenProps<P extends RoutePath> = {
  path: P;
  params: P extends '/error' ? ErrorRouteExtra | undefined : ParamsOf<P>;
};

type ScreenTable = { [P in RoutePath]: ComponentType<ScreenProps<P>> };

/** The four tab paths open the main page with their tab selected. */
const mainPage = ({ path }: { path: RoutePath }) => <MainPage index={MAIN_TAB_OF[path] ?? 0} />;

/** The screen each path opens. */
export const SCREENS: ScreenTable = {
  '/': SplashScreen,
  '/login': Login,
  '/onboarding': OnBoarding,
  '/notification': Notifications,
  '/home': mainPage,
  '/recharge': mainPage,
  '/billing': mainPage,
  '/referral': mainPage,
  '/detail-billing': ({ params }) => <BillingDetailPage {...params} />,
  '/general-webview': ({ params }) => <GeneralWebViewPage {...params} />,
  '/change-payment': ({ params }) => <ChangePaymentWebViewPage {...params} />,
  '/pay-billing': ({ params }) => <CompletePackageBillingWebviewPage {...params} />,
  '/payment-success': ({ params }) => <SuccessRechargePackagePage {...params} />,
  '/contract-detail': ContractDetail,
  '/change-password': ChangePassword,
  '/success-change-password': SuccessChangePasswordPage,
  '/profile': ProfilePage,
  '/notifications': Notifications,
  '/current-subscription': CurrentSubscription,
  '/exchange-point-rewards': ExchangePointsPage,
  '/prepaid': PrepaidPage,
  '/recharge-submited': RechargeRequestSubmittedPage,
  '/error': ErrorRouteScreen,
  '/notification-test-credentials': TestNotifPage,
};
