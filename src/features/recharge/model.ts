// The feature's door without its screens, for code that runs without React Native (other features'
// models, parameter parsing, loopback tests). index.ts re-exports all of it.
export { Data as PackageDataUsageData, PackageDataUsageResponse } from './PackageDataUsageResponse';
export {
  CARD_PAYMENT_METHODS,
  isCardPaymentMethod,
  NO_PAYMENT_METHOD_MESSAGE,
  NO_UNPAID_BILL_MESSAGE,
  RechargeModel,
  type OpenBillOutcome,
  type RechargeNavigator,
  type RechargeOutcome,
} from './RechargeModel';
export { RechargePlanDto } from '@/api/RechargePlanDto';
export { RechargePlanListResponse, RechargePlans } from './RechargePlans';
export { StringUtils } from './StringUtils';
