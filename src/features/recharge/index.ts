export * from './model';
export { EmptyContent } from './EmptyContent';
export { PrepaidPage } from './PrepaidPage';
export { RechargeCard, RechargeCardTexts } from './RechargeCard';
export { RechargePage } from './RechargePage';
export { RechargePlansContent } from './RechargePlansContent';
export { RechargeRequestSubmittedPage } from './RechargeRequestSubmittedPage';
export {
  CHECK_CIRCLE_GREEN,
  CHECK_CIRCLE_YELLOW,
  RechargeResultFrame,
  ResultCard,
  resultTextStyles,
} from './RechargeResultFrame';
export { RechargeShimmerLoader } from './RechargeShimmerLoader';
export {
  RECHARGE_SHEET_TEST_ID,
  showBottomSheetRecharge,
  type RechargeSheetInputs,
} from './showBottomSheetRecharge';
export { BuildWarningNotice, WarningNotice } from './WarningNotice';
