import { useEffect, type ComponentType } from 'react';

import { ErrorRouteScreen } from '@/features/errors';
import { SplashScreen } from '@/features/launch';
import { Login } from '@/features/login';
import { OnBoarding } from '@/features/onboarding';

import type { ErrorRouteExtra } from '@/navigation/errorRoute';
import { lazyScreen } from './lazyScreen';
import type { ParamsOf } from '@/navigation/params';
import { MAIN_TAB_OF, type RoutePath } from '@/navigation/paths';
import { preloadPictures } from '@/platform/pictures';

/**
 * What the route table hands to a screen. The parameters of `/error` may be undefined because
 * their entries live in memory only: a key that outlasts the app, for example in a restored route,
 * finds nothing.
 */
export type ScreenProps<P extends RoutePath> = {
  path: P;
  params: P extends '/error' ? ErrorRouteExtra | undefined : ParamsOf<P>;
};

/**
 * Mapped over every `RoutePath`, so a new path without a screen, or a screen that expects another
 * path's parameters, fails to compile.
 */
type ScreenTable = { [P in RoutePath]: ComponentType<ScreenProps<P>> };

// The start screens (splash, onboarding, sign-in) and the error screen are in the start bundle; every
// other screen is fetched when the first of them opens: add a new one to deferredScreens.ts and name it
// here through `deferredScreens`.
const deferredScreens = () => import('./deferredScreens');
/**
 * The wrappers are built once, at module level. Each keeps its fetched component and pending
 * promise in its closure, and a wrapper created during a render would be a new component type each
 * time and lose its state. Preloading this one from the splash screen also brings in the chunk the
 * other deferred screens use.
 */
const MainPage = lazyScreen(() => deferredScreens().then((screens) => screens.MainPage));
/**
 * Serves both `/notification` and `/notifications`, which therefore share one fetched component.
 */
const Notifications = lazyScreen(() => deferredScreens().then((screens) => screens.Notifications));
/**
 * The inner function runs only when the screen opens or is preloaded. If the fetch fails, the
 * wrapper forgets the failed promise, so a retry calls it again.
 */
const BillingDetailPage = lazyScreen(() => deferredScreens().then((screens) => screens.BillingDetailPage));
const GeneralWebViewPage = lazyScreen(() => deferredScreens().then((screens) => screens.GeneralWebViewPage));
const ChangePaymentWebViewPage = lazyScreen(() =>
  deferredScreens().then((screens) => screens.ChangePaymentWebViewPage),
);
const CompletePackageBillingWebviewPage = lazyScreen(() =>
  deferredScreens().then((screens) => screens.CompletePackageBillingWebviewPage),
);
const SuccessRechargePackagePage = lazyScreen(() =>
  deferredScreens().then((screens) => screens.SuccessRechargePackagePage),
);
/**
 * Stands in the table without an adapter, so the page is given `path` and `params` as props, not
 * the spread parameters.
 */
const ContractDetail = lazyScreen(() => deferredScreens().then((screens) => screens.ContractDetail));
const CurrentSubscription = lazyScreen(() =>
  deferredScreens().then((screens) => screens.CurrentSubscription),
);
const ChangePassword = lazyScreen(() => deferredScreens().then((screens) => screens.ChangePassword));
const SuccessChangePasswordPage = lazyScreen(() =>
  deferredScreens().then((screens) => screens.SuccessChangePasswordPage),
);
const ProfilePage = lazyScreen(() => deferredScreens().then((screens) => screens.ProfilePage));
const ExchangePointsPage = lazyScreen(() => deferredScreens().then((screens) => screens.ExchangePointsPage));
const PrepaidPage = lazyScreen(() => deferredScreens().then((screens) => screens.PrepaidPage));
const RechargeRequestSubmittedPage = lazyScreen(() =>
  deferredScreens().then((screens) => screens.RechargeRequestSubmittedPage),
);
/**
 * Part of the same chunk as the rest, so opening this screen first fetches the code of every
 * deferred screen.
 */
const TestNotifPage = lazyScreen(() => deferredScreens().then((screens) => screens.TestNotifPage));

// The home screen's largest paint: its share banner. Asked for at high priority as soon as the home
// route is known (the splash leads there, or the page opened at /home), beside the main page's code
// and the home data, rather than after both.
const HOME_BANNER = require('../../assets/images/share.png');

function preloadHome(): Promise<unknown> {
  preloadPictures([HOME_BANNER], { priority: 'high' });
  return MainPage.preload();
}

function MainPageAt({ path }: { path: RoutePath }) {
  const index = MAIN_TAB_OF[path] ?? 0;
  useEffect(() => {
    if (index === 0) preloadPictures([HOME_BANNER], { priority: 'high' });
  }, [index]);
  return <MainPage index={index} />;
}

/** The four tab paths open the main page with their tab selected. */
const mainPage = ({ path }: { path: RoutePath }) => <MainPageAt path={path} />;

/** The screen each path opens. */
export const SCREENS: ScreenTable = {
  // The splash screen fetches the main page ahead while it leads there.
  '/': () => <SplashScreen preloadMainPage={preloadHome} />,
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
