export * from './model';
export { EmptyNoNotificationHistory } from './EmptyNoNotificationHistory';
export { NotificationHistoryLoader } from './NotificationHistoryLoader';
export { _navigateToDetailBilling, Notifications } from './Notifications';
export { useToggleContext } from './useToggleContext';
