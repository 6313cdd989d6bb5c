export * from './model';
export { isBackAction, MainPage } from './MainPage';
export { MAIN_TABS, type MainTab } from './tabs';
