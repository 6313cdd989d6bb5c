export * from './model';
export * from './accountFlows';
export { AppVersion } from './AppVersion';
export { ChangePassword } from './ChangePassword';
export { ProfilePage, WELCOME_TO_ORBILINE } from './ProfilePage';
export { ProfileTileItem, type ProfileTileItemProps } from './ProfileTileItem';
export { SuccessChangePasswordPage } from './SuccessChangePasswordPage';
