// The feature's door without its screens, for the app-wide state holders (screens load per route).
export { BottomBarNavigationModel } from './BottomBarNavigationModel';
