/* eslint-disable @typescript-eslint/no-require-imports -- the screens load on first use, see below */
import { createElement, type ComponentType } from 'react';

// Models, records and addresses load with this door; screens and display helpers load on first use,
// so the models also serve plain Node (loopback tests, the bench), where React Native cannot load.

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
export { AUTO_LOGIN_CHANNEL, DOUBLE_BACK_TOAST, paymentPageAddress } from './webviews/paymentAddress';

type Display = typeof import('./billingDisplay');
const display = (): Display => require('./billingDisplay') as Display;

function lazyScreen<P extends object>(name: string, load: () => ComponentType<P>): ComponentType<P> {
  const Screen = (props: P) => createElement(load(), props);
  Screen.displayName = name;
  return Screen;
}

export const BillingPage = lazyScreen(
  'BillingPage',
  () => (require('./BillingPage') as typeof import('./BillingPage')).BillingPage,
);
export const BillingDetailPage = lazyScreen(
  'BillingDetailPage',
  () =>
    (require('./detail/BillingDetailPage') as typeof import('./detail/BillingDetailPage')).BillingDetailPage,
);
export const UnpaidBillingForStoppedUser = lazyScreen(
  'UnpaidBillingForStoppedUser',
  () =>
    (require('./UnpaidBillingForStoppedUser') as typeof import('./UnpaidBillingForStoppedUser'))
      .UnpaidBillingForStoppedUser,
);
export const ChangePaymentWebViewPage = lazyScreen(
  'ChangePaymentWebViewPage',
  () =>
    (require('./webviews/ChangePaymentWebViewPage') as typeof import('./webviews/ChangePaymentWebViewPage'))
      .ChangePaymentWebViewPage,
);
export const CompletePackageBillingWebviewPage = lazyScreen(
  'CompletePackageBillingWebviewPage',
  () =>
    (
      require('./webviews/CompletePackageBillingWebviewPage') as typeof import('./webviews/CompletePackageBillingWebviewPage')
    ).CompletePackageBillingWebviewPage,
);
export const GeneralWebViewPage = lazyScreen(
  'GeneralWebViewPage',
  () =>
    (require('./webviews/GeneralWebViewPage') as typeof import('./webviews/GeneralWebViewPage'))
      .GeneralWebViewPage,
);
export const SuccessRechargePackagePage = lazyScreen(
  'SuccessRechargePackagePage',
  () =>
    (
      require('./webviews/SuccessRechargePackagePage') as typeof import('./webviews/SuccessRechargePackagePage')
    ).SuccessRechargePackagePage,
);

export const paymentDueTextWarning: Display['paymentDueTextWarning'] = (...args) =>
  display().paymentDueTextWarning(...args);
export const completePaymentCaption: Display['completePaymentCaption'] = (...args) =>
  display().completePaymentCaption(...args);
/** `SubscriptionPaymentMethod`, also used by the subscription screens. */
export const SubscriptionPaymentMethod: Display['SubscriptionPaymentMethod'] = Object.freeze({
  getPaymentMethodInTitleCase: (code: string) =>
    display().SubscriptionPaymentMethod.getPaymentMethodInTitleCase(code),
  removeRedundantPaymentMethodText: (label: string) =>
    display().SubscriptionPaymentMethod.removeRedundantPaymentMethodText(label),
  howToPay: (...args: Parameters<Display['SubscriptionPaymentMethod']['howToPay']>) =>
    display().SubscriptionPaymentMethod.howToPay(...args),
});
