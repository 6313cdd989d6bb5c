/**
 * Every date and number a subscriber reads must come out the same whatever the engine's Intl does.
 * Hermes on iOS builds `formatToParts` by cutting the formatted text into runs of letters and digits
 * (so "6月15日" is one month part and "午後3:00" a day period "午後3"); some engines have no Intl at all.
 * The displays are computed once with Node's full Intl, then again, with fresh modules, under each
 * of those engines.
 */
import { LOCALE_SET_NAMES } from '@/l10n/registry';

type Displays = Record<string, string>;

const DUE_DATES = [
  '2026-12-31T15:00:00.000Z',
  '2024-05-31T14:59:59.999Z',
  '2025-03-05T00:00:00.000',
  '2024-06-01T00:00:00.000+09:00',
];
const NOTIFICATION_TIMES = [
  '2026-12-31T15:00:00Z',
  '2025-03-05T05:07:00Z',
  '2025-11-20T23:59:00+09:00',
  '2025-07-04T00:00:00Z',
];
const YEN = [0, 0.4, 99.5, -1500, 1234567, 1e9];
const BYTES = [0, 499_999_999, 2_500_000_000, 100_000_000_000];

function allDisplays(): Displays {
  const displays: Displays = {};
  // Fresh modules each time, so nothing read from one engine's Intl is kept for the next.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules, per engine */
    const dates = require('@/ui/dates') as typeof import('@/ui/dates');
    const { convertToYen } = require('@/ui/yen') as typeof import('@/ui/yen');
    const { gigaBytesLeftFigure, gigaBytesText } =
      require('@/features/home/dataAmount') as typeof import('@/features/home/dataAmount');
    const { clockTime } = require('@/ui/clockTime') as typeof import('@/ui/clockTime');
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const code of [...LOCALE_SET_NAMES, 'xx']) {
      for (const due of DUE_DATES) {
        displays[`${code} short ${due}`] = dates.dueDateShort(due, code);
        displays[`${code} long ${due}`] = dates.dueDateLong(due, code);
        displays[`${code} one ${due}`] = dates.formattedDateOne(due, code);
        displays[`${code} two ${due}`] = dates.formattedDateTwo(due, code);
      }
      for (const time of NOTIFICATION_TIMES) {
        displays[`${code} time ${time}`] = dates.formatToMMdhhmmaJST(time, code);
        // The offline stamp's "updated 10:42".
        displays[`${code} clock ${time}`] = clockTime(Date.parse(time), code);
      }
    }
    for (const amount of YEN) displays[`yen ${amount}`] = convertToYen(amount);
    for (const bytes of BYTES) {
      displays[`gb ${bytes}`] = gigaBytesText(bytes);
      displays[`gb left ${bytes}`] = gigaBytesLeftFigure(bytes);
    }
  });
  return displays;
}

/** `formatToParts` as Hermes builds it on iOS: runs of letters and digits, typed in order of appearance. */
function cutLikeHermesOnIos(this: Intl.DateTimeFormat, date?: Date | number): Intl.DateTimeFormatPart[] {
  const text = this.format(date);
  const options = this.resolvedOptions();
  const numeric = (['year', 'month', 'day', 'hour', 'minute'] as const).filter(
    (field) => options[field] !== undefined,
  );
  const worded = options.hour12 ? 'dayPeriod' : 'month';
  const parts: Intl.DateTimeFormatPart[] = [];
  for (const [run] of text.matchAll(/[\p{L}\p{N}]+|[^\p{L}\p{N}]+/gu)) {
    if (!/[\p{L}\p{N}]/u.test(run)) parts.push({ type: 'literal', value: run });
    else if (/\p{L}/u.test(run)) parts.push({ type: worded, value: run });
    else parts.push({ type: numeric.shift() ?? 'literal', value: run });
  }
  return parts;
}

const realIntl = globalThis.Intl;
const realFormatToParts = Intl.DateTimeFormat.prototype.formatToParts;
let expected: Displays;

beforeAll(() => {
  expected = allDisplays();
});

afterEach(() => {
  globalThis.Intl = realIntl;
  realIntl.DateTimeFormat.prototype.formatToParts = realFormatToParts;
});

describe('dates and amounts', () => {
  it('read as they always have with a full Intl', () => {
    expect(expected['ja short 2026-12-31T15:00:00.000Z']).toBe('1月 01, 2027');
    expect(expected['ja time 2026-12-31T15:00:00Z']).toBe('1月 1, 12.00 午前');
    expect(expected['ja time 2025-03-05T05:07:00Z']).toBe('3月 5, 02.07 午後');
    expect(expected['vi long 2026-12-31T15:00:00.000Z']).toBe('01 thg 1 2027');
    expect(expected['tw short 2024-05-31T14:59:59.999Z']).toBe('5月 31, 2024');
    expect(expected['my short 2024-05-31T14:59:59.999Z']).toBe('မေ ၃၁, ၂၀၂၄');
    expect(expected['en time 2025-03-05T05:07:00Z']).toBe('Mar 5, 02.07 PM');
    expect(expected['yen 1234567']).toBe('1,234,567 Yen');
    expect(expected['gb 2500000000']).toBe('3 GB');
  });

  it('read the same where formatToParts cuts text as Hermes does on iOS', () => {
    Intl.DateTimeFormat.prototype.formatToParts = cutLikeHermesOnIos;
    // The stand-in does cut as the phone does.
    expect(
      new Intl.DateTimeFormat('ja', { month: 'short', day: 'numeric', timeZone: 'UTC' })
        .formatToParts(new Date(Date.UTC(2001, 5, 15)))
        .find((part) => part.type === 'month')?.value,
    ).toBe('6月15日');
    expect(allDisplays()).toEqual(expected);
  });

  it('read the same on an engine without Intl', () => {
    // @ts-expect-error: an engine built without Intl has no such global
    delete globalThis.Intl;
    expect(allDisplays()).toEqual(expected);
  });
});
