export { CredentialNotifModel, type NotificationCredentials } from './CredentialNotifModel';
