export * from './model';
export { EmptyNoNotificationHistory } from './EmptyNoNotificationHistory';
export { NotificationhistoryLoader } from './NotificationhistoryLoader';
export { _navigateToDetailBilling, Notifications } from './Notifications';
export { useToggleContext } from './useToggleContext';
