// The feature's door without its screens, for the app-wide state holders (screens load per route).
export {
  ALREADY_REGISTERED_TEXT,
  NOTIFICATION_SNACK_BAR_MS,
  NotificationModel,
  type RegisterOutcome,
  type ToggleContext,
  type ToggleOutcome,
} from './NotificationModel';
export { NotificationHistoryModel } from './NotificationHistoryModel';
