// The feature's door without its screens, for code that runs without React Native (other features'
// models, loopback tests). index.ts re-exports all of it.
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
// The push module: intake, the unseen flag and the badge (also what the background handler runs).
export * from './push';
