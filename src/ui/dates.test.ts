/*
 * Checks the two due date forms and the notification time in six languages, then their parsing
 * rules and fallbacks in English and a few others. The language tables supply the expected words,
 * and small regular expressions split each output into pieces for comparison. Due dates and zoned
 * times are expected as the day and hour in Japan, nine hours after UTC. Text that cannot be read
 * or formatted must come back as it was given.
 */
import {
  dateLocaleFor,
  dueDateLong,
  dueDateShort,
  formatToMMdhhmmaJST,
  formattedDateOne,
  formattedDateTwo,
  readDueDate,
} from './dates';

// Outputs are compared piece by piece (month name, digits, day period) against the locale's CLDR
// words, not as whole strings: another engine's ICU may space or punctuate differently.
const MYANMAR_DIGITS = '၀၁၂၃၄၅၆၇၈၉';
/**
 * Only Burmese changes its digits here: "01" becomes "၀၁" for my and stays "01" for the rest.
 */
const inDigits = (code: string, latin: string): string =>
  code === 'my' ? latin.replace(/\d/g, (digit) => MYANMAR_DIGITS[Number(digit)]) : latin;

/**
 * The test rows name a month or day period by its key in this interface, so one row serves each
 * language.
 */
interface Language {
  code: string;
  may: string;
  june: string;
  march: string;
  january: string;
  am: string;
  pm: string;
}

/**
 * The tw words equal the zh ones because dateLocaleFor maps tw to zh.
 */
const LANGUAGES: Language[] = [
  { code: 'en', may: 'May', june: 'Jun', march: 'Mar', january: 'Jan', am: 'AM', pm: 'PM' },
  { code: 'ja', may: '5月', june: '6月', march: '3月', january: '1月', am: '午前', pm: '午後' },
  { code: 'zh', may: '5月', june: '6月', march: '3月', january: '1月', am: '上午', pm: '下午' },
  { code: 'tw', may: '5月', june: '6月', march: '3月', january: '1月', am: '上午', pm: '下午' },
  { code: 'vi', may: 'thg 5', june: 'thg 6', march: 'thg 3', january: 'thg 1', am: 'SA', pm: 'CH' },
  { code: 'my', may: 'မေ', june: 'ဇွန်', march: 'မတ်', january: 'ဇန်', am: 'နံနက်', pm: 'ညနေ' },
];

// 15:00 UTC on 31 May is midnight of 1 June in Japan.
const DUE = '2024-05-31T15:00:00.000Z';

describe.each(LANGUAGES)('due dates in $code', (language) => {
  const { code } = language;
  // The month group may hold spaces: "thg 6 01, 2024" splits into "thg 6", "01" and "2024". Text
  // of another shape gives undefined, which fails the comparison.
  const short = (text: string) => /^(.+) (\S+), (\S+)$/.exec(text)?.slice(1);
  // Here the month sits between two groups without spaces, so "01 thg 6 2024" still yields "thg 6"
  // whole.
  const long = (text: string) => /^(\S+) (.+) (\S+)$/.exec(text)?.slice(1);

  // The two instants are one millisecond apart: plus nine hours, the first is 23:59:59.999 on 31
  // May and the second 00:00 on 1 June.
  it.each<[string, keyof Language, string]>([
    ['2024-05-31T14:59:59.999Z', 'may', '31'],
    ['2024-05-31T15:00:00.000Z', 'june', '01'],
  ])('%s reads as the day in Japan, in both forms', (text, month, day) => {
    expect(short(dueDateShort(text, code))).toEqual([
      language[month],
      inDigits(code, day),
      inDigits(code, '2024'),
    ]);
    expect(long(dueDateLong(text, code))).toEqual([
      inDigits(code, day),
      language[month],
      inDigits(code, '2024'),
    ]);
  });

  it('has formattedDateOne and formattedDateTwo as the short and long forms', () => {
    expect(formattedDateOne(DUE, code)).toBe(dueDateShort(DUE, code));
    expect(formattedDateTwo(DUE, code)).toBe(dueDateLong(DUE, code));
  });
});

// One bill, one date: the calendar day in Japan of the instant sent, around midnight in UTC and in
// Japan (the formatter reads only UTC fields, so the device's own zone has no say).
const AROUND_MIDNIGHT: [string, string][] = [
  ['2026-10-30T14:59:59.999Z', 'Oct 30, 2026'],
  ['2026-10-30T15:00:00.000Z', 'Oct 31, 2026'],
  ['2026-10-31T00:00:00.000Z', 'Oct 31, 2026'],
  ['2026-10-31T14:59:59.999Z', 'Oct 31, 2026'],
  ['2026-10-31T15:00:00.000Z', 'Nov 01, 2026'],
  ['2026-10-31T23:59:59.999Z', 'Nov 01, 2026'],
  ['2026-11-01T00:00:00.000Z', 'Nov 01, 2026'],
  ['2026-12-31T15:00:00.000Z', 'Jan 01, 2027'],
  ['2026-10-31T23:59:59.999+09:00', 'Oct 31, 2026'],
  ['2026-11-01T00:00:00.000+09:00', 'Nov 01, 2026'],
  ['2026-10-31T10:00:00.000-05:00', 'Nov 01, 2026'],
  // Without a zone the text was written in Japan time.
  ['2026-10-31T23:59:59.000', 'Oct 31, 2026'],
  ['2026-11-01T00:00:00.000', 'Nov 01, 2026'],
];

describe('one due date on every screen', () => {
  // For example, 10:00 at -05:00 on 31 October is 15:00 UTC, which is midnight of 1 November in
  // Japan.
  it.each(AROUND_MIDNIGHT)('%s is due %s', (text, shown) => {
    expect(dueDateShort(text, 'en')).toBe(shown);
    expect(formattedDateOne(text, 'en')).toBe(shown);
  });
});

describe.each(LANGUAGES)('notification time in $code', (language) => {
  const { code } = language;
  // Splits "thg 3 5, 02.07 CH" into month, day, hour, minute and day period; the month may again
  // contain a space.
  const pieces = (text: string) => /^(.+) (\S+), (\S+)\.(\S+) (.+)$/.exec(text)?.slice(1);

  // The day is not padded but the hour is, on a 12-hour clock: 14:07 in Japan gives "02" and pm.
  // Midnight and noon both give "12", with am and pm telling them apart. 20:30 UTC on 31 December
  // also rolls over into January.
  it.each<[string, keyof Language, string, string, string, keyof Language]>([
    ['2025-03-05T05:07:00Z', 'march', '5', '02', '07', 'pm'],
    ['2025-12-31T20:30:00Z', 'january', '1', '05', '30', 'am'],
    ['2025-03-05T14:07:00+09:00', 'march', '5', '02', '07', 'pm'],
    ['2025-03-04T15:00:00.123Z', 'march', '5', '12', '00', 'am'],
    ['2025-03-05T03:00:00Z', 'march', '5', '12', '00', 'pm'],
  ])('%s', (timestamp, month, day, hour, minute, period) => {
    expect(pieces(formatToMMdhhmmaJST(timestamp, code))).toEqual([
      language[month],
      inDigits(code, day),
      inDigits(code, hour),
      inDigits(code, minute),
      language[period],
    ]);
  });
});

describe('dates', () => {
  // Each is 05:07 UTC, 14:07 in Japan.
  it.each([
    '2025-03-05T10:37:00+05:30',
    '2025-03-05T10:37:00+0530',
    '2025-03-05T01:37:00-03:30',
    '2025-03-05T10:52:00+05:45',
    '2025-03-05T05:07:00+00:00',
    '2025-03-05T14:07:00+09',
  ])('read the whole zone offset of %s, minutes included', (timestamp) => {
    // 10:37 less 5:30 is 05:07 UTC; dropping the offset's minutes would give 05:37 and show 02.37
    // PM. The bare "+09" counts as zero minutes.
    expect(formatToMMdhhmmaJST(timestamp, 'en')).toBe('Mar 5, 02.07 PM');
  });

  it('read in English exactly as the screens show them', () => {
    expect(dueDateShort(DUE, 'en')).toBe('Jun 01, 2024');
    expect(dueDateLong(DUE, 'en')).toBe('01 Jun 2024');
    expect(formatToMMdhhmmaJST('2025-03-05T05:07:00Z', 'en')).toBe('Mar 5, 02.07 PM');
    expect(formatToMMdhhmmaJST('2025-12-31T20:30:00Z', 'en')).toBe('Jan 1, 05.30 AM');
  });

  it('format tw as zh', () => {
    expect(dateLocaleFor('tw')).toBe('zh');
    expect(dateLocaleFor('ja')).toBe('ja');
    expect(dueDateLong(DUE, 'tw')).toBe(dueDateLong(DUE, 'zh'));
    expect(formatToMMdhhmmaJST('2025-03-05T05:07:00Z', 'tw')).toBe(
      formatToMMdhhmmaJST('2025-03-05T05:07:00Z', 'zh'),
    );
  });

  it('read a due date as the instant it names, its zone and a 24-hour clock included', () => {
    // The fraction is padded on the right, so ".5" means 500 ms and not 5. The offset is
    // subtracted: 12:45 less nine hours is 03:45 UTC.
    expect(readDueDate('2024-05-31T12:45:10.5+09:00')?.toISOString()).toBe('2024-05-31T03:45:10.500Z');
    expect(readDueDate('2024-05-31T15:00:00.000Z')?.toISOString()).toBe('2024-05-31T15:00:00.000Z');
  });

  // "2024-05-31T15:00:00Z" is here because the due date pattern requires a fraction of a second,
  // which the notification time parser leaves optional.
  it.each(['', '2024-05-31', '2024-05-31T15:00:00Z', 'soon', '31/05/2024'])(
    'show an empty or unreadable due date %j as received',
    (text) => {
      expect(dueDateShort(text, 'ja')).toBe(text);
      expect(dueDateLong(text, 'my')).toBe(text);
    },
  );

  // 05:07 plus nine hours is 14:07, shown as 02.07 PM. Seconds may be absent, and a space may
  // replace the T.
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['yesterday', 'yesterday'],
    ['2025-03-05T05:07', 'Mar 5, 02.07 PM'],
    ['2025-03-05 05:07:00', 'Mar 5, 02.07 PM'],
  ])('show the notification time %j as %j', (timestamp, shown) => {
    // A time without a zone is device time plus nine hours, whatever the device's zone.
    expect(formatToMMdhhmmaJST(timestamp, 'en')).toBe(shown);
  });

  // "!!" is not a valid locale tag, so Intl throws while the symbols are built. Both formatters
  // catch that and return their input, even though the date itself was readable.
  it('return the timestamp unchanged when the language cannot be formatted', () => {
    expect(formatToMMdhhmmaJST('2025-03-05T05:07:00Z', '!!')).toBe('2025-03-05T05:07:00Z');
    expect(dueDateShort(DUE, '!!')).toBe(DUE);
  });
});
