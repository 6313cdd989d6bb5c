// The feature's door without its screens (the app-wide holders, the entry point, the sign-out flows,
// the app shell's foreground check): the start bundle takes it, the banners come with the main page.
export { defineBackgroundChecks, runLowDataCheckInBackground } from './backgroundCheck';
export {
  endRemindersAtSignOut,
  LOW_DATA_TASK,
  LOW_DATA_TASK_INTERVAL_MINUTES,
  RemindersModel,
  type ReminderBanner,
  type Usage,
} from './RemindersModel';
export { ReminderForegroundCheck } from './ReminderForegroundCheck';
