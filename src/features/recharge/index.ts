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
export { RechargePlanDto } from './RechargePlanDto';
export { RechargePlanListResponse, RechargePlans } from './RechargePlans';
export { StringUtils } from './StringUtils';
