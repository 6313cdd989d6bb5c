export type { HomeBillingQueries } from './billingQueries';
export { byteToGigaByte, gigaBytesText } from './dataAmount';
export { HomePage } from './HomePage';
export { BellIcon } from './HomeParts';
export { openContactPage, showBottomSheetBillingExpired, showHomeDescNoticeBottomSheet } from './homeSheets';
export { HomeShimmerLoader } from './HomeShimmerLoader';
export { TerminatedNotice } from './TerminatedNotice';
