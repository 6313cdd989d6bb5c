export * from './model';
// Only the screens use these: they stay out of the model door, which the start bundle takes.
export { AUTO_LOGIN_CHANNEL, paymentPageAddress } from './webviews/paymentAddress';
export {
  amountOwed,
  japanDayNumber,
  japanDaysUntil,
  nearestUnpaidBill,
  type AmountOwed,
  type NearestUnpaidBill,
} from './domain/amountOwed';
export { BillingPage } from './BillingPage';
export { BillingDetailPage } from './detail/BillingDetailPage';
export { UnpaidBillingForStoppedUser } from './UnpaidBillingForStoppedUser';
export { completePaymentCaption, paymentDueTextWarning, SubscriptionPaymentMethod } from './billingDisplay';
export { ChangePaymentWebViewPage } from './webviews/ChangePaymentWebViewPage';
export { CompletePackageBillingWebviewPage } from './webviews/CompletePackageBillingWebviewPage';
export { GeneralWebViewPage } from './webviews/GeneralWebViewPage';
export { SuccessRechargePackagePage } from './webviews/SuccessRechargePackagePage';
export { AmountOwedCard, dueWhenText } from './AmountOwedCard';
