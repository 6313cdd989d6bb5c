import { PaymentStatus, type BillingPaymentDto } from '@/features/billing/model';
import type { NotificationLocalizations } from '@/l10n';
import { dueDateShort, readDueDate } from '@/ui/dates';
import { convertToYen } from '@/ui/yen';

// The pure planning of reminders and alerts: no clock, no storage, no platform.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** Japan has no daylight saving: 10:00 there is always 01:00 UTC. */
const JAPAN_OFFSET_MS = 9 * HOUR_MS;
const REMINDER_HOUR_JAPAN = 10;
const DAYS_AHEAD = 3;

export const DUE_REMINDER_PREFIX = 'due-';

/** Where an opened reminder or alert leads. */
export type ReminderTarget =
  | { readonly kind: 'bill'; readonly billId: number }
  | { readonly kind: 'recharge' };

export type DueReminder = {
  /** Stable per bill and moment, so a new plan replaces rather than adds. */
  readonly id: string;
  readonly billId: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
};

/** The calendar day in Japan of an instant, as midnight of that day in Japan. */
function japanMidnight(instant: Date): number {
  const shifted = instant.getTime() + JAPAN_OFFSET_MS;
  return shifted - (((shifted % DAY_MS) + DAY_MS) % DAY_MS) - JAPAN_OFFSET_MS;
}

/** 10:00 in Japan three days before the due day and on the due day itself. */
export function reminderMoments(due: Date): { threeDaysBefore: Date; dueDay: Date } {
  const dueDay = japanMidnight(due) + REMINDER_HOUR_JAPAN * HOUR_MS;
  return { threeDaysBefore: new Date(dueDay - DAYS_AHEAD * DAY_MS), dueDay: new Date(dueDay) };
}

/** A bill still to be paid: in the unpaid list and not classified paid. */
export function isOpenBill(bill: BillingPaymentDto): boolean {
  return bill.paymentStatus !== PaymentStatus.PAID;
}

/** `{0}`, `{1}`… of a text replaced by the values in that order (in one pass: a value is never read again). */
export function fillTemplate(template: string, values: readonly string[]): string {
  return template.replace(/\{(\d)\}/g, (whole, index: string) => values[Number(index)] ?? whole);
}

export function dueReminderBody(
  bill: BillingPaymentDto,
  languageCode: string,
  texts: NotificationLocalizations,
): string {
  return fillTemplate(texts.payment_reminder_body, [
    bill.type,
    convertToYen(bill.amount),
    dueDateShort(bill.dueDate, languageCode),
  ]);
}

/**
 * The reminders the unpaid bills call for from `now` on: two per bill with a readable due date, the
 * ones whose moment has passed left out.
 */
export function planDueReminders(
  unpaid: readonly BillingPaymentDto[],
  now: Date,
  languageCode: string,
  texts: NotificationLocalizations,
): DueReminder[] {
  const plan: DueReminder[] = [];
  const seen = new Set<number>();
  for (const bill of unpaid) {
    if (!isOpenBill(bill) || seen.has(bill.id)) continue;
    const due = readDueDate(bill.dueDate);
    if (!due) continue;
    seen.add(bill.id);
    const moments = reminderMoments(due);
    const body = dueReminderBody(bill, languageCode, texts);
    for (const [suffix, at] of [
      ['3', moments.threeDaysBefore],
      ['0', moments.dueDay],
    ] as const) {
      if (at.getTime() <= now.getTime()) continue;
      plan.push({
        id: `${DUE_REMINDER_PREFIX}${bill.id}-${suffix}`,
        billId: bill.id,
        at,
        title: texts.payment_reminder_title,
        body,
      });
    }
  }
  return plan;
}

/**
 * The bills a banner inside the app tells about at `now`: from the first reminder's moment (10:00 in
 * Japan three days before) to the end of the due day in Japan.
 */
export function billsDueSoon(unpaid: readonly BillingPaymentDto[], now: Date): BillingPaymentDto[] {
  const seen = new Set<number>();
  return unpaid.filter((bill) => {
    if (!isOpenBill(bill) || seen.has(bill.id)) return false;
    const due = readDueDate(bill.dueDate);
    if (!due) return false;
    const start = reminderMoments(due).threeDaysBefore.getTime();
    const end = japanMidnight(due) + DAY_MS;
    const inWindow = now.getTime() >= start && now.getTime() < end;
    if (inWindow) seen.add(bill.id);
    return inWindow;
  });
}

/** The two low-data thresholds, in percent of the allowance left. */
export type LowDataThreshold = 20 | 0;
const THRESHOLDS: readonly LowDataThreshold[] = [20, 0];

export type LowDataCheck = {
  /** The threshold to alert about now (the lowest newly reached), if any. */
  readonly alert: LowDataThreshold | null;
  /** The thresholds reached and alerted after this check. */
  readonly alerted: readonly LowDataThreshold[];
};

/**
 * What is left against the allowance, against the thresholds already alerted: a threshold reached for
 * the first time is alerted once; one that what is left has risen above again is forgotten, so a later
 * fall alerts again. No allowance (0 or none): nothing to compare, nothing changes.
 */
export function checkLowData(
  remainBytes: number,
  limitBytes: number,
  alreadyAlerted: readonly LowDataThreshold[],
): LowDataCheck {
  if (!(limitBytes > 0)) return { alert: null, alerted: alreadyAlerted };
  const reached = THRESHOLDS.filter((threshold) => remainBytes * 100 <= threshold * limitBytes);
  const fresh = reached.filter((threshold) => !alreadyAlerted.includes(threshold));
  return { alert: fresh.length > 0 ? (Math.min(...fresh) as LowDataThreshold) : null, alerted: reached };
}

export function readAlerted(text: string | undefined): LowDataThreshold[] {
  if (!text) return [];
  return THRESHOLDS.filter((threshold) => text.split(',').includes(String(threshold)));
}

export function writeAlerted(alerted: readonly LowDataThreshold[]): string {
  return alerted.join(',');
}

export function lowDataBody(threshold: LowDataThreshold, texts: NotificationLocalizations): string {
  return threshold === 0 ? texts.low_data_all_used : texts.low_data_left_20;
}

export function encodeTarget(target: ReminderTarget): string {
  return target.kind === 'bill' ? `bill:${target.billId}` : 'recharge';
}

export function decodeTarget(text: string): ReminderTarget | null {
  if (text === 'recharge') return { kind: 'recharge' };
  const match = /^bill:(\d+)$/.exec(text);
  return match ? { kind: 'bill', billId: Number(match[1]) } : null;
}
