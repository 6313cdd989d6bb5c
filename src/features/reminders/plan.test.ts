/*
 * Checks the planning functions of the reminders as plain calculations: bills, a moment and texts
 * go in, and reminders, due bills or threshold states come out, with nothing scheduled or stored.
 * The moment is passed in as an argument, so the cases can stand a second either side of a limit.
 * The due-date cases are worked out in Japan time and then read on a device's clock, the threshold
 * cases feed in the state kept from an earlier check, and the last case covers the text a
 * notification carries.
 */
import { lookupLocalizations } from '@/l10n';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

import {
  billsDueSoon,
  checkLowData,
  decodeTarget,
  encodeTarget,
  planDueReminders,
  readAlerted,
  writeAlerted,
  type LowDataThreshold,
} from './plan';
import { billsOf, unpaidBill } from './testing/bills';

// Must run before the lookup below, which happens while the module loads and needs its language
// set in place; the Japanese case further down relies on it too.
loadEveryLocaleSetNow();

const english = lookupLocalizations('Notification', { languageCode: 'en' });
/**
 * The wall time a device in `zone` shows for an instant, "YYYY-MM-DD HH:mm" (test-only use of the
 * engine's zone data). The planning itself never reads the device's zone: this file passes alike
 * under TZ=Asia/Tokyo and TZ=America/New_York.
 */
function deviceTime(date: Date, zone: string): string {
  // Keyed by part type, so the order and separators of the locale do not matter. The h23 cycle
  // makes midnight read 00 and not 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

describe('due-date reminders: 10:00 in Japan three days before and on the due day', () => {
  // Early enough that both moments of every row are still ahead and none is left out as past.
  const before = new Date('2024-05-01T00:00:00.000Z');
  // The due day is the calendar day in Japan. 15:00Z on 31 May is midnight on 1 June there, so the
  // reminders fall on 29 May and 1 June; one second earlier it is still 31 May and both move back
  // a day. 10:00 at −05:00 is also 15:00Z, which makes it 2 June.
  it.each([
    // due date as sent, device zone, the two moments as the device's clock shows them
    [
      'Japan midnight, +09:00',
      '2024-06-01T00:00:00.000+09:00',
      'Asia/Tokyo',
      ['2024-05-29 10:00', '2024-06-01 10:00'],
    ],
    ['Japan midnight, Z', '2024-05-31T15:00:00.000Z', 'Asia/Tokyo', ['2024-05-29 10:00', '2024-06-01 10:00']],
    [
      'a second before Japan midnight',
      '2024-05-31T14:59:59.000Z',
      'Asia/Tokyo',
      ['2024-05-28 10:00', '2024-05-31 10:00'],
    ],
    [
      '−05:00, already the next day in Japan',
      '2024-06-01T10:00:00.000-05:00',
      'Asia/Tokyo',
      ['2024-05-30 10:00', '2024-06-02 10:00'],
    ],
    [
      'no zone: Japan time',
      '2024-06-01T23:59:59.000',
      'Asia/Tokyo',
      ['2024-05-29 10:00', '2024-06-01 10:00'],
    ],
    [
      'Japan midnight, device in New York',
      '2024-05-31T15:00:00.000Z',
      'America/New_York',
      ['2024-05-28 21:00', '2024-05-31 21:00'],
    ],
    [
      'no zone, device in New York',
      '2024-06-01T00:00:00.000',
      'America/New_York',
      ['2024-05-28 21:00', '2024-05-31 21:00'],
    ],
    [
      'New York in winter (no daylight saving)',
      '2024-12-01T00:00:00.000+09:00',
      'America/New_York',
      ['2024-11-27 20:00', '2024-11-30 20:00'],
    ],
  ])('%s', (_case, dueDate, zone, expected) => {
    const plan = planDueReminders(
      billsOf([unpaidBill({ due_date: dueDate })]).unpaidPayments,
      before,
      'en',
      english,
    );
    expect(plan.map((reminder) => deviceTime(reminder.at, zone))).toEqual(expected);
    // 10:00 in Japan is 01:00 UTC all year, whatever the device's zone; only New York's own clock
    // shifts, from 21:00 in summer to 20:00 in winter.
    expect(plan.map((reminder) => reminder.at.getUTCHours())).toEqual([1, 1]);
  });

  // The id ends in the days ahead, 3 or 0, the same endings `billPaid` cancels. 01:00Z is 10:00 in
  // Japan, and a moment exactly equal to now already counts as past.
  it.each([
    ['before both', '2024-05-29T00:59:59.000Z', ['due-41-3', 'due-41-0']],
    ['after the first', '2024-05-29T01:00:00.000Z', ['due-41-0']],
    ['on the due day after 10:00', '2024-06-01T01:00:00.000Z', []],
    ['past due', '2024-06-05T00:00:00.000Z', []],
  ])('leaves out what is in the past: %s', (_case, now, ids) => {
    const plan = planDueReminders(billsOf([unpaidBill()]).unpaidPayments, new Date(now), 'en', english);
    expect(plan.map((reminder) => reminder.id)).toEqual(ids);
  });

  it("says the bill's own label, amount and due date, in the display language", () => {
    // Takes the first reminder only, the one three days ahead. Its text must name 1 June, the day
    // in Japan, although the date was sent as 31 May in UTC.
    const [reminder] = planDueReminders(
      billsOf([unpaidBill({ due_date: '2024-05-31T15:00:00.000Z' })]).unpaidPayments,
      before,
      'en',
      english,
    );
    expect(reminder).toMatchObject({
      title: 'Payment reminder',
      body: 'Your Monthly Fee of 3,300 Yen is due on Jun 01, 2024',
      billId: 41,
    });
    const japanese = lookupLocalizations('Notification', { languageCode: 'ja' });
    const [inJapanese] = planDueReminders(
      billsOf([unpaidBill({ type: '月額料金' })]).unpaidPayments,
      before,
      'ja',
      japanese,
    );
    expect(inJapanese.body).toBe('月額料金（3,300 Yen）のお支払い期限は6月 01, 2024です');
  });

  it('plans nothing for a bill classified paid, without a readable due date, or twice for one id', () => {
    // Only the first bill with id 3 can yield reminders. Ids are built from the bill's id, so a
    // second one would repeat the same two.
    const bills = billsOf([
      unpaidBill({ id: 1, status: 'Paid' }),
      unpaidBill({ id: 2, due_date: '31/05/2024' }),
      unpaidBill({ id: 3 }),
      unpaidBill({ id: 3, amount: 1 }),
    ]);
    expect(planDueReminders(bills.unpaidPayments, before, 'en', english).map((r) => r.id)).toEqual([
      'due-3-3',
      'due-3-0',
    ]);
  });
});

describe('the web banner window', () => {
  // The window includes its start, 10:00 in Japan three days ahead, and excludes its end, midnight
  // after the due day (15:00Z). Unlike the reminders, it stays open after 10:00 on the due day.
  it.each([
    ['just before 10:00 three days ahead', '2024-05-29T00:59:00.000Z', []],
    ['from 10:00 three days ahead', '2024-05-29T01:00:00.000Z', [41]],
    ['on the due day', '2024-06-01T14:00:00.000Z', [41]],
    ['after the due day in Japan', '2024-06-01T15:00:00.000Z', []],
  ])('%s', (_case, now, ids) => {
    const bills = billsOf([unpaidBill()]).unpaidPayments;
    expect(billsDueSoon(bills, new Date(now)).map((bill) => bill.id)).toEqual(ids);
  });
});

describe('low-data thresholds', () => {
  const GB = 1_000_000_000;
  // Each row gives what remains, the thresholds alerted before, the alert expected and the state
  // kept after. With 10 GB allowed, 2 GB is exactly 20 % and counts as reached. A straight fall to
  // 0 marks both but alerts once; a rise to 1 GB drops only the 0, so a later fall to 0 can alert
  // again.
  it.each<
    [string, number, readonly LowDataThreshold[], LowDataThreshold | null, readonly LowDataThreshold[]]
  >([
    ['half left', 5 * GB, [], null, []],
    ['falls to 20 %', 2 * GB, [], 20, [20]],
    ['stays below 20 %, alerted already', 1 * GB, [20], null, [20]],
    ['falls to 0 after 20 %', 0, [20], 0, [20, 0]],
    ['falls straight to 0: one alert', 0, [], 0, [20, 0]],
    ['stays at 0', 0, [20, 0], null, [20, 0]],
    ['a recharge lifts it above 20 %', 3 * GB, [20, 0], null, []],
    ['a small recharge: above 0, still below 20 %', 1 * GB, [20, 0], null, [20]],
    ['falls to 20 % again after a recharge', 2 * GB, [], 20, [20]],
  ])('%s', (_case, remain, before, alert, after) => {
    expect(checkLowData(remain, 10 * GB, before)).toEqual({ alert, alerted: after });
  });

  it('compares nothing without an allowance', () => {
    // A zero allowance gives no share to compare, so the earlier state comes back unchanged and
    // even 0 left raises no alert.
    expect(checkLowData(0, 0, [20])).toEqual({ alert: null, alerted: [20] });
  });

  it('keeps the alerted thresholds as text and reads them back', () => {
    expect(readAlerted(writeAlerted([20, 0]))).toEqual([20, 0]);
    expect(readAlerted(undefined)).toEqual([]);
    // Neither entry survives: one is no number, and 5 is not a threshold.
    expect(readAlerted('junk,5')).toEqual([]);
  });
});

it('targets survive the trip through a notification', () => {
  expect(decodeTarget(encodeTarget({ kind: 'bill', billId: 4101 }))).toEqual({ kind: 'bill', billId: 4101 });
  expect(decodeTarget(encodeTarget({ kind: 'recharge' }))).toEqual({ kind: 'recharge' });
  // An id that is not a number gives null, and the model's open listener then opens nothing.
  expect(decodeTarget('bill:../x')).toBeNull();
});
