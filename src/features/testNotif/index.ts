export * from './model';
export { copyAllText, MASKED_TOKEN, TestNotifPage, TileTextWithCopyToClipboard } from './TestNotifPage';
