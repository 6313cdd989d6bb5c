export {
  _onNavigateWhileOpenApp,
  firebaseMessagingBackgroundHandler,
  isNotificationsReady,
  notificationChannel,
  notificationTapBackground,
  NOTIFICATION_TITLE_PREFIX,
  onSelectNotification,
  registerBackgroundMessageHandler,
  resetPushModuleForTests,
  setNotificationNavigator,
  setupLocalNotifications,
  showLocalNotification,
  wasShownBySystemInForeground,
  type NotificationNavigator,
} from './fcm';
export { IOSNotificationHandler } from './IOSNotificationHandler';
export { NotifBadgeCount } from './NotifBadgeCount';
export {
  BadgeCountStream,
  NotificationService,
  notificationService,
  type BadgeListener,
} from './NotificationService';
export { useNotificationBadge } from './useNotificationBadge';
