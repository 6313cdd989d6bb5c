/*
 * Builds billing test data and stands in for the billing model's loads. Plain JSON in the index
 * format goes through the real response reading and the real mapper, so the records obey the same
 * checks as a server answer. The mocked loads put such records, or states given by the test, into
 * the model and notify its listeners.
 */
import { OnSuccess, type UiState } from '@/api';

import type { BillingModel } from '../BillingModel';
import type { BillingPaymentDto, UserBillingPaymentsDto } from '../domain/BillingDtos';
import { PaymentBillMapper } from '../domain/PaymentBillMapper';
import { PaymentBillsResponse } from '../responses/PaymentBillsResponse';

/** A bill as the payments index writes it; fields override the defaults. */
export const billJson = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'Monthly Fee',
  status: 'Payment Due',
  created_at: '2024-05-01T00:00:00.000Z',
  due_date: '2024-05-31T15:00:00.000Z',
  amount: 3278,
  payment_details: [
    { id: 11, desc: 'basic  plan fee', amount: 3190 },
    { id: 12, desc: 'universal service fee', amount: 88 },
  ],
  ...fields,
});

/**
 * Throws FormatError when the JSON has a wrong type or a bill lacks a needed value; an empty
 * object gives two empty lists.
 */
export function billsOf(data: Record<string, unknown>): UserBillingPaymentsDto {
  return new PaymentBillMapper().toDto(PaymentBillsResponse.fromJson({ data }));
}

/**
 * The bill goes in as unpaid, so it has a button even when the status is overridden: `{ status:
 * 'Paid' }` gives PaymentStatus.PAID and still a button.
 */
export function billOf(fields: Record<string, unknown> = {}): BillingPaymentDto {
  const bills = billsOf({ unpaid_payments: [billJson(fields)] });
  return bills.unpaidPayments[0];
}

/** Makes the model's loads answer with fixed states instead of asking a server. */
export function answerWith(
  model: BillingModel,
  answers: {
    billings?: () => UiState<UserBillingPaymentsDto>;
    detail?: () => UiState<BillingPaymentDto>;
    stopped?: () => UiState<BillingPaymentDto>;
    paymentMethod?: string;
  },
) {
  // The state is set before the listeners are told, so a listener reads the new answer. The answer
  // function runs at each load, so successive loads can differ.
  const getBillings = jest.spyOn(model, 'getBillings').mockImplementation(async () => {
    model.billingsState = answers.billings?.() ?? new OnSuccess(billsOf({}));
    model.notifyListeners();
    return model.billingsState;
  });
  const getBillingById = jest.spyOn(model, 'getBillingById').mockImplementation(async () => {
    model.billingDetailState = answers.detail?.() ?? new OnSuccess(billOf());
    model.notifyListeners();
    return model.billingDetailState;
  });
  const getUnpaid = jest.spyOn(model, 'getUnpaidBillingStoppedUser').mockImplementation(async () => {
    model.stoppedUserBillingState = answers.stopped?.() ?? new OnSuccess(billOf());
    model.notifyListeners();
    return model.stoppedUserBillingState;
  });
  const getUserPaymentMethod = jest
    .spyOn(model, 'getUserPaymentMethod')
    .mockImplementation(async () => answers.paymentMethod);
  return { getBillings, getBillingById, getUnpaid, getUserPaymentMethod };
}
