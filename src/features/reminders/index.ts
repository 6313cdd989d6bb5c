export * from './model';
export { ReminderBanners, ReminderForegroundCheck } from './ReminderBanners';
