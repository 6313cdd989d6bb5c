// Every screen outside the start (splash, onboarding, sign-in, error) in one module, so the web build
// fetches them as one chunk when the first of them opens (screens.tsx). One module rather than one per
// feature: the bundler moves code that two chunks share into the start bundle.
export { ChangePaymentWebViewPage } from '@/features/billing';
export { BillingDetailPage } from '@/features/billing';
export { CompletePackageBillingWebviewPage } from '@/features/billing';
export { GeneralWebViewPage } from '@/features/billing';
export { SuccessRechargePackagePage } from '@/features/billing';
export { MainPage } from '@/features/main';
export { Notifications } from '@/features/notifications';
export { PrepaidPage, RechargeRequestSubmittedPage } from '@/features/recharge';
export { TestNotifPage } from '@/features/testNotif';
