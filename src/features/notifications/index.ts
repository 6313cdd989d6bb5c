export { EmptyNoNotificationHistory } from './EmptyNoNotificationHistory';
export {
  ALREADY_REGISTERED_TEXT,
  NOTIFICATION_SNACK_BAR_MS,
  NotificationModel,
  type RegisterOutcome,
  type ToggleContext,
  type ToggleOutcome,
} from './NotificationModel';
export { NotificationHistoryModel } from './NotificationHistoryModel';
export {
  NotificationEntry,
  NotificationHistoryData,
  NotificationHistoryResponse,
} from './NotificationHistoryResponse';
export { NotificationhistoryLoader } from './NotificationhistoryLoader';
export { _navigateToDetailBilling, Notifications } from './Notifications';
export { useToggleContext } from './useToggleContext';
