export { offlineSince, OnSuccessOffline, readKeptRecord, settleWithLastKnown, type Keeping } from './model';
export { OfflineStamp } from './OfflineStamp';
