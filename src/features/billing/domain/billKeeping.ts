/*
 * Turns bills into plain records that can be kept, and such records back into bills. The way out
 * copies fields as they are; the way back takes unknown input and checks it at each level. One bad
 * line spoils its bill, and one bad bill spoils the whole answer, so the result is complete or
 * undefined.
 */
import { readKeptRecord } from '@/features/lastKnown/model';

import {
  BillingPaymentDetailsDto,
  BillingPaymentDto,
  PaymentStatus,
  UserBillingPaymentsDto,
} from './BillingDtos';

/**
 * billFromKept checks these same names and types, so a change here has to be made there too.
 */
type KeptBill = {
  id: number;
  type: string;
  status: string;
  dueDate: string;
  amount: number;
  details: { desc: string; amount: number }[];
  paymentStatus: string;
};

type KeptBills = { smartpitNumber?: string; unpaid: KeptBill[]; paid: KeptBill[] };

/**
 * A bill as kept for a time without a connection. Its payment button is left out: its address may
 * be the bill's one-time payment link, and a bill shown offline is not offered for payment anyway.
 */
export function keptBill(bill: BillingPaymentDto): KeptBill {
  return {
    id: bill.id,
    type: bill.type,
    status: bill.status,
    dueDate: bill.dueDate,
    amount: bill.amount,
    details: bill.details.map((line) => ({ desc: line.desc, amount: line.amount })),
    paymentStatus: bill.paymentStatus,
  };
}

export function keptBills(bills: UserBillingPaymentsDto): KeptBills {
  return {
    smartpitNumber: bills.smartpitNumber,
    unpaid: bills.unpaidPayments.map(keptBill),
    paid: bills.paidPayments.map(keptBill),
  };
}

/**
 * Compared as plain strings, because a kept status may be any text until it has been checked.
 */
const STATUSES: readonly string[] = Object.values(PaymentStatus);

export function billFromKept(kept: unknown): BillingPaymentDto | undefined {
  const bill = readKeptRecord<Omit<KeptBill, 'details'>>(kept, {
    id: 'number',
    type: 'string',
    status: 'string',
    dueDate: 'string',
    amount: 'number',
    paymentStatus: 'string',
  });
  // Read apart from the flat fields above. The optional chaining lets null or undefined reach the
  // check below instead of throwing here.
  const lines = (kept as { details?: unknown } | undefined)?.details;
  if (!bill || !STATUSES.includes(bill.paymentStatus) || !Array.isArray(lines)) return undefined;
  const details: BillingPaymentDetailsDto[] = [];
  for (const line of lines) {
    const read = readKeptRecord<{ desc: string; amount: number }>(line, { desc: 'string', amount: 'number' });
    // Dropping just this line would leave a bill whose details no longer match what was kept.
    if (!read) return undefined;
    details.push(new BillingPaymentDetailsDto(read.desc, read.amount));
  }
  // The undefined argument is the payment button, which a kept bill does not carry.
  return new BillingPaymentDto(
    bill.id,
    bill.type,
    bill.status,
    bill.dueDate,
    bill.amount,
    details,
    undefined,
    bill.paymentStatus as PaymentStatus,
  );
}

function listFromKept(kept: unknown): BillingPaymentDto[] | undefined {
  if (!Array.isArray(kept)) return undefined;
  const bills = kept.map(billFromKept);
  // An empty list passes and stays empty; three records with one unreadable give undefined, not
  // two bills.
  return bills.every((bill) => bill !== undefined) ? (bills as BillingPaymentDto[]) : undefined;
}

export function billsFromKept(kept: unknown): UserBillingPaymentsDto | undefined {
  const record = readKeptRecord<{ smartpitNumber?: string }>(kept, { smartpitNumber: 'string?' });
  if (!record) return undefined;
  // Comes after the record check because destructuring null or undefined would throw.
  const { unpaid, paid } = kept as { unpaid?: unknown; paid?: unknown };
  const unpaidPayments = listFromKept(unpaid);
  const paidPayments = listFromKept(paid);
  // Both lists must be there. An empty one is truthy and passes, so no unpaid bills is a valid
  // answer while a missing list is not.
  if (!unpaidPayments || !paidPayments) return undefined;
  return new UserBillingPaymentsDto(record.smartpitNumber, unpaidPayments, paidPayments);
}
