// The feature's door without its screens (the app-wide holders, the entry point, the sign-out flows).
export { defineBackgroundChecks, runLowDataCheckInBackground } from './backgroundCheck';
export {
  endRemindersAtSignOut,
  LOW_DATA_TASK,
  LOW_DATA_TASK_INTERVAL_MINUTES,
  RemindersModel,
  type ReminderBanner,
  type Usage,
} from './RemindersModel';
