export { Data as PackageDataUsageData, PackageDataUsageResponse } from './PackageDataUsageResponse';
export {
  CARD_PAYMENT_METHODS,
  isCardPaymentMethod,
  NO_PAYMENT_METHOD_MESSAGE,
  RechargeModel,
  type RechargeOutcome,
} from './RechargeModel';
export { RechargePlanDto } from './RechargePlanDto';
export { RechargePlanListResponse, RechargePlans } from './RechargePlans';
export { StringUtils } from './StringUtils';
