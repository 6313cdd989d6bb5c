export { BillingModel, PAYMENT_NOT_COMPLETED_TEXT } from './BillingModel';
export {
  BillingPaymentDetailsDto,
  BillingPaymentDto,
  defaultPaymentUrl,
  PaymentButtonDto,
  PaymentStatus,
  UserBillingPaymentsDto,
} from './domain/BillingDtos';
export { PaymentBillMapper } from './domain/PaymentBillMapper';
export {
  Data as PaymentUniqueUrlData,
  GetPaymentUniqueURLResponse,
} from './responses/GetPaymentUniqueURLResponse';
export {
  Data,
  Payment,
  PaymentBillsResponse,
  PaymentButton,
  PaymentDetails,
} from './responses/PaymentBillsResponse';
export { BillingPage } from './BillingPage';
export { BillingDetailPage } from './detail/BillingDetailPage';
export { UnpaidBillingForStoppedUser } from './UnpaidBillingForStoppedUser';
export { completePaymentCaption, paymentDueTextWarning, SubscriptionPaymentMethod } from './billingDisplay';
export { ChangePaymentWebViewPage } from './webviews/ChangePaymentWebViewPage';
export {
  CompletePackageBillingWebviewPage,
  DOUBLE_BACK_TOAST,
} from './webviews/CompletePackageBillingWebviewPage';
export { AUTO_LOGIN_CHANNEL, GeneralWebViewPage } from './webviews/GeneralWebViewPage';
export { paymentPageAddress } from './webviews/paymentAddress';
export { SuccessRechargePackagePage } from './webviews/SuccessRechargePackagePage';
