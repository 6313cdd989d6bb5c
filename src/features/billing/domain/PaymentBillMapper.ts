import { FormatError } from '@/api';

import type { Payment, PaymentBillsResponse } from '../responses/PaymentBillsResponse';
import {
  BillingPaymentDetailsDto,
  BillingPaymentDto,
  defaultPaymentUrl,
  PaymentButtonDto,
  PaymentStatus,
  UserBillingPaymentsDto,
} from './BillingDtos';

function needed<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new FormatError(`A bill has no ${what}`);
  return value;
}

/** Turns a payments index answer into the records the billing screens show. Holds no state. */
export class PaymentBillMapper {
  /** Fails, with no partial result, when a bill or a line lacks a value the screens need. */
  toDto(response: PaymentBillsResponse): UserBillingPaymentsDto {
    const data = response.data;
    const paymentUrl = defaultPaymentUrl();
    return new UserBillingPaymentsDto(
      data?.smartpitNo,
      (data?.unpaidPayments ?? []).map((bill) => this.toBill(bill, true, paymentUrl)),
      (data?.paidPayments ?? []).map((bill) => this.toBill(bill, false, paymentUrl)),
    );
  }

  /** Only the English labels are compared: exactly, after lower-casing, without trimming. */
  getPaymentStatus(text: string): PaymentStatus {
    const label = text.toLowerCase();
    if (label === 'paid') return PaymentStatus.PAID;
    if (label === 'payment due') return PaymentStatus.PAYMENT_DUE;
    return PaymentStatus.NOT_PAID;
  }

  private toBill(bill: Payment, unpaid: boolean, paymentUrl: string): BillingPaymentDto {
    const id = needed(bill.id, 'id');
    const type = needed(bill.type, 'type');
    const status = needed(bill.status, 'status');
    // Never shown, but a bill without it is not a bill the server meant to send.
    needed(bill.createdAt, 'created_at');
    const dueDate = needed(bill.dueDate, 'due_date');
    const amount = needed(bill.amount, 'amount');
    const details = (bill.paymentDetails ?? []).map((line) => {
      needed(line.id, 'line id');
      return new BillingPaymentDetailsDto(needed(line.desc, 'line desc'), needed(line.amount, 'line amount'));
    });
    // Paid bills never get a button, whatever the answer carries.
    const button = unpaid
      ? new PaymentButtonDto(bill.paymentButton?.url ?? paymentUrl, bill.paymentButton?.title, false)
      : undefined;
    return new BillingPaymentDto(
      id,
      type,
      status,
      dueDate,
      amount,
      details,
      button,
      this.getPaymentStatus(status),
    );
  }
}
