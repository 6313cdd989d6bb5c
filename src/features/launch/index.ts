export { checkIfLogin, SPLASH_DELAY_MS, SplashScreen, splashTarget, type SplashTarget } from './SplashScreen';
export {
  appNotificationNavigator,
  resetNotificationSetUpForTests,
  runNotificationSetUp,
  showIfEnabled,
  type NotificationSetUpOptions,
} from './notificationSetUp';
