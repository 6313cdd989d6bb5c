// Every screen outside the start (splash, onboarding, sign-in, error) in one module, so the web build
// fetches them as one chunk when the first of them opens (screens.tsx). One module rather than one per
// feature: the bundler moves code that two chunks share into the start bundle.
export {
  BillingDetailPage,
  ChangePaymentWebViewPage,
  CompletePackageBillingWebviewPage,
  GeneralWebViewPage,
  SuccessRechargePackagePage,
} from '@/features/billing';
export { ContractDetail, CurrentSubscription } from '@/features/contract';
export { MainPage } from '@/features/main';
export { Notifications } from '@/features/notifications';
export { ChangePassword, ProfilePage, SuccessChangePasswordPage } from '@/features/profile';
export { PrepaidPage, RechargeRequestSubmittedPage } from '@/features/recharge';
export { ExchangePointsPage } from '@/features/referral';
export { TestNotifPage } from '@/features/testNotif';
