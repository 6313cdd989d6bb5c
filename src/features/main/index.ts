export { BottomBarNavigationModel } from './BottomBarNavigationModel';
export { isBackAction, MainPage } from './MainPage';
export { MAIN_TABS, type MainTab } from './tabs';
