// The feature's door without its screens, for code that runs without React Native.
export { CredentialNotifModel, type NotificationCredentials } from './CredentialNotifModel';
