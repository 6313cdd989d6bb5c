export {
  ALREADY_REGISTERED_TEXT,
  NOTIFICATION_SNACK_BAR_MS,
  NotificationModel,
  type RegisterOutcome,
  type ToggleContext,
  type ToggleOutcome,
} from './NotificationModel';
