import { readDueDate } from '@/ui/dates';

import type { BillingPaymentDto } from './BillingDtos';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Japan time is UTC+9 all year (no daylight saving). */
const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;

/** The number of the calendar day in Japan that an instant falls on (days since 1970-01-01 there). */
export function japanDayNumber(instant: Date): number {
  return Math.floor((instant.getTime() + JAPAN_OFFSET_MS) / DAY_MS);
}

/**
 * Calendar days in Japan from `now` to a bill's due date: 0 on the due day itself, 1 the day before,
 * negative once it has passed. Undefined for a due date that cannot be read.
 */
export function japanDaysUntil(dueDate: string, now: Date): number | undefined {
  const due = readDueDate(dueDate);
  return due ? japanDayNumber(due) - japanDayNumber(now) : undefined;
}

/** The unpaid bill that falls due first, with its Japan days left (undefined when unreadable). */
export interface NearestUnpaidBill {
  readonly bill: BillingPaymentDto;
  readonly daysLeft: number | undefined;
}

/**
 * The unpaid bill with the earliest due date (an overdue one before any still to come); among
 * equal dates the first in the server's order. Bills whose date cannot be read come only when no
 * other is there. Undefined when nothing is unpaid.
 */
export function nearestUnpaidBill(
  unpaid: readonly BillingPaymentDto[],
  now: Date = new Date(),
): NearestUnpaidBill | undefined {
  let nearest: { bill: BillingPaymentDto; due: number | undefined } | undefined;
  for (const bill of unpaid) {
    const due = readDueDate(bill.dueDate)?.getTime();
    if (!nearest || (due !== undefined && (nearest.due === undefined || due < nearest.due)))
      nearest = { bill, due };
  }
  if (!nearest) return undefined;
  return { bill: nearest.bill, daysLeft: japanDaysUntil(nearest.bill.dueDate, now) };
}

/** What a subscriber owes: the total of every unpaid bill (yen) and the one due first. */
export interface AmountOwed extends NearestUnpaidBill {
  readonly total: number;
}

export function amountOwed(
  unpaid: readonly BillingPaymentDto[],
  now: Date = new Date(),
): AmountOwed | undefined {
  const nearest = nearestUnpaidBill(unpaid, now);
  if (!nearest) return undefined;
  return { ...nearest, total: unpaid.reduce((sum, bill) => sum + bill.amount, 0) };
}
