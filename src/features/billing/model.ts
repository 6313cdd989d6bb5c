// The feature's door without its screens, for code that runs without React Native (other features'
// models, parameter parsing, loopback tests). index.ts re-exports all of it.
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
