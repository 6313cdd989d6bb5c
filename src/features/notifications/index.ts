export * from './model';
export { EmptyNoNotificationHistory } from './EmptyNoNotificationHistory';
export { NotificationHistoryLoader } from './NotificationHistoryLoader';
export { _navigateToDetailBilling, Notifications } from './Notifications';
export { useToggleContext } from './useToggleContext';
export {
  NOTIFICATION_PERMISSION_SHEET_TEST_ID,
  NotificationPermissionBlocked,
  offerNotificationPermission,
  resetNotificationPermissionOfferForTests,
  useNotificationPermissionOffer,
} from './permissionOffer';
