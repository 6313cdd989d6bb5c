export * from './model';
export { BillingPage } from './BillingPage';
export { BillingDetailPage } from './detail/BillingDetailPage';
export { UnpaidBillingForStoppedUser } from './UnpaidBillingForStoppedUser';
export { completePaymentCaption, paymentDueTextWarning, SubscriptionPaymentMethod } from './billingDisplay';
export { ChangePaymentWebViewPage } from './webviews/ChangePaymentWebViewPage';
export { CompletePackageBillingWebviewPage } from './webviews/CompletePackageBillingWebviewPage';
export { GeneralWebViewPage } from './webviews/GeneralWebViewPage';
export { SuccessRechargePackagePage } from './webviews/SuccessRechargePackagePage';
