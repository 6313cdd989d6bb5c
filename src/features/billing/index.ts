export * from './model';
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
