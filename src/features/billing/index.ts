export * from './model';
export { BillingPage } from './BillingPage';
export { BillingDetailPage } from './detail/BillingDetailPage';
export { UnpaidBillingForStoppedUser } from './UnpaidBillingForStoppedUser';
export { completePaymentCaption, paymentDueTextWarning, SubscriptionPaymentMethod } from './billingDisplay';
