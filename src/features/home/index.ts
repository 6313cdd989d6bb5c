export type { HomeBillingQueries } from './billingQueries';
export {
  byteToGigaByte,
  dataLeftOf,
  gigaBytesLeftFigure,
  gigaBytesText,
  keptDataLeft,
  type DataLeft,
  type DataLeftLevel,
} from './dataAmount';
export { dataLeftColor, DataLeftFigure, LowDataRechargeButton, offersRecharge } from './DataLeftFigure';
export { HomePage } from './HomePage';
export { BellIcon } from './HomeParts';
export { openContactPage, showBottomSheetBillingExpired, showHomeDescNoticeBottomSheet } from './homeSheets';
export { HomeShimmerLoader } from './HomeShimmerLoader';
export { TerminatedNotice } from './TerminatedNotice';
