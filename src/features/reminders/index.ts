export * from './model';
export { ReminderBanners } from './ReminderBanners';
