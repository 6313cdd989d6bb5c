export { CredentialNotifModel, type NotificationCredentials } from './CredentialNotifModel';
export { copyAllText, MASKED_TOKEN, TestNotifPage, TileTextWithCopyToClipboard } from './TestNotifPage';
