/*
 * Checks how days to a due date are counted on the Japan calendar, and which unpaid bill and total
 * come out as owed. The current time is passed into each call, so the results do not hang on the
 * day the tests run.
 */
import { billOf } from '../testing/fixtures';
import { amountOwed, japanDaysUntil, nearestUnpaidBill } from './amountOwed';

// Instants as the server writes them; Japan is UTC+9, so a Japan day starts at 15:00 UTC the day before.
const at = (iso: string) => new Date(iso);

describe('Japan calendar days until a due date', () => {
  // Due 2025-03-31T15:00Z, which is 00:00 on April 1 in Japan.
  const DUE = '2025-03-31T15:00:00.000Z';
  // Days are calendar days, not spans of 24 hours. At 14:59:59.999Z on March 31 it is 23:59:59.999
  // in Japan, so a due date one millisecond later is already 1 day away.
  it.each([
    ['the same Japan day, just after its midnight', '2025-03-31T15:00:00.000Z', 0],
    ['the same Japan day, at its last millisecond', '2025-04-01T14:59:59.999Z', 0],
    ['the Japan day before, at its last millisecond', '2025-03-31T14:59:59.999Z', 1],
    ['two Japan days before, late evening in Japan', '2025-03-30T14:59:59.000Z', 2],
    ['in UTC still March 31, in Japan already April 1', '2025-03-31T20:00:00.000Z', 0],
    ['the next Japan day, at its midnight', '2025-04-01T15:00:00.000Z', -1],
    ['a week later', '2025-04-08T03:00:00.000Z', -7],
  ])('%s (%s) → %s', (_case, now, days) => {
    expect(japanDaysUntil(DUE, at(now))).toBe(days);
  });

  it.each([
    // A due date written in Japan time names its Japan day whatever the hour.
    ['2025-04-01T23:59:59.000+09:00', '2025-03-31T15:00:00.000Z', 0],
    // Without a zone the server wrote Japan time.
    ['2025-04-02T00:00:00.000', '2025-03-31T15:00:00.000Z', 1],
  ])('%s seen at %s → %s', (due, now, days) => {
    expect(japanDaysUntil(due, at(now))).toBe(days);
  });

  // A date without a time counts as unreadable as well.
  it.each(['', 'soon', '2025-04-01'])('an unreadable due date %j has no days', (due) => {
    expect(japanDaysUntil(due, at('2025-03-01T00:00:00.000Z'))).toBeUndefined();
  });
});

describe('what is owed', () => {
  // Noon on March 10 in Japan.
  const NOW = at('2025-03-10T03:00:00.000Z');

  it('adds up every unpaid bill and names the one due first, overdue before coming', () => {
    const bills = [
      billOf({ id: 1, amount: 3278, due_date: '2025-03-31T15:00:00.000Z' }),
      billOf({ id: 2, amount: 1100, due_date: '2025-02-28T15:00:00.000Z' }),
      billOf({ id: 3, amount: 550, due_date: '2025-03-15T15:00:00.000Z' }),
    ];
    const owed = amountOwed(bills, NOW);
    // 3278 + 1100 + 550 = 4928, the overdue bill included.
    expect(owed?.total).toBe(4928);
    expect(owed?.bill.id).toBe(2);
    // Bill 2 falls due at 00:00 on March 1 in Japan, nine calendar days before March 10.
    expect(owed?.daysLeft).toBe(-9);
  });

  it('among bills due the same instant keeps the server’s first', () => {
    const due = '2025-03-31T15:00:00.000Z';
    const bills = [billOf({ id: 7, due_date: due }), billOf({ id: 8, due_date: due })];
    // Holds because a later bill must be strictly earlier to take the place of the one found.
    expect(nearestUnpaidBill(bills, NOW)?.bill.id).toBe(7);
  });

  it('a bill whose date cannot be read counts in the total but is named only when no other is there', () => {
    // Listed first on purpose of the check: the dated bill has to displace it.
    const unreadable = billOf({ id: 5, amount: 200, due_date: 'soon' });
    const dated = billOf({ id: 6, amount: 300, due_date: '2025-04-30T15:00:00.000Z' });
    // Due on May 1 in Japan: 21 days to March 31, 30 more to April 30 and 1 to May 1 make 52.
    expect(amountOwed([unreadable, dated], NOW)).toMatchObject({ total: 500, daysLeft: 52 });
    expect(amountOwed([unreadable, dated], NOW)?.bill.id).toBe(6);
    expect(amountOwed([unreadable], NOW)).toMatchObject({ total: 200, daysLeft: undefined });
  });

  it('nothing unpaid owes nothing', () => {
    // Undefined, not a record with a total of 0, so callers must handle the empty case.
    expect(amountOwed([], NOW)).toBeUndefined();
    expect(nearestUnpaidBill([], NOW)).toBeUndefined();
  });
});
