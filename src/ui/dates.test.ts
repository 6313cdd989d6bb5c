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
const inDigits = (code: string, latin: string): string =>
  code === 'my' ? latin.replace(/\d/g, (digit) => MYANMAR_DIGITS[Number(digit)]) : latin;

interface Language {
  code: string;
  may: string;
  june: string;
  march: string;
  january: string;
  am: string;
  pm: string;
}

const LANGUAGES: Language[] = [
  { code: 'en', may: 'May', june: 'Jun', march: 'Mar', january: 'Jan', am: 'AM', pm: 'PM' },
  { code: 'ja', may: '5月', june: '6月', march: '3月', january: '1月', am: '午前', pm: '午後' },
  { code: 'zh', may: '5月', june: '6月', march: '3月', january: '1月', am: '上午', pm: '下午' },
  { code: 'tw', may: '5月', june: '6月', march: '3月', january: '1月', am: '上午', pm: '下午' },
  { code: 'vi', may: 'thg 5', june: 'thg 6', march: 'thg 3', january: 'thg 1', am: 'SA', pm: 'CH' },
  { code: 'my', may: 'မေ', june: 'ဇွန်', march: 'မတ်', january: 'ဇန်', am: 'နံနက်', pm: 'ညနေ' },
];

// Written at 15:00 on 31 May: nine hours later it is 1 June.
const DUE = '2024-05-31T15:00:00.000Z';

describe.each(LANGUAGES)('due dates in $code', (language) => {
  const { code } = language;
  const short = (text: string) => /^(.+) (\S+), (\S+)$/.exec(text)?.slice(1);
  const long = (text: string) => /^(\S+) (.+) (\S+)$/.exec(text)?.slice(1);

  it.each<[string, boolean, keyof Language, string]>([
    ['short', false, 'may', '31'],
    ['short', true, 'june', '01'],
    ['long', false, 'may', '31'],
    ['long', true, 'june', '01'],
  ])('%s form, nine hours added: %s', (form, addNineHours, month, day) => {
    if (form === 'short') {
      expect(short(dueDateShort(DUE, code, { addNineHours }))).toEqual([
        language[month],
        inDigits(code, day),
        inDigits(code, '2024'),
      ]);
    } else {
      expect(long(dueDateLong(DUE, code, { addNineHours }))).toEqual([
        inDigits(code, day),
        language[month],
        inDigits(code, '2024'),
      ]);
    }
  });

  it('has formattedDateOne and formattedDateTwo as the shifted short and long forms', () => {
    expect(formattedDateOne(DUE, code)).toBe(dueDateShort(DUE, code, { addNineHours: true }));
    expect(formattedDateTwo(DUE, code)).toBe(dueDateLong(DUE, code, { addNineHours: true }));
  });
});

describe.each(LANGUAGES)('notification time in $code', (language) => {
  const { code } = language;
  const pieces = (text: string) => /^(.+) (\S+), (\S+)\.(\S+) (.+)$/.exec(text)?.slice(1);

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
    expect(formatToMMdhhmmaJST(timestamp, 'en')).toBe('Mar 5, 02.07 PM');
  });

  it('read in English exactly as the screens show them', () => {
    expect(dueDateShort(DUE, 'en', { addNineHours: true })).toBe('Jun 01, 2024');
    expect(dueDateShort(DUE, 'en')).toBe('May 31, 2024');
    expect(dueDateLong(DUE, 'en', { addNineHours: true })).toBe('01 Jun 2024');
    expect(formatToMMdhhmmaJST('2025-03-05T05:07:00Z', 'en')).toBe('Mar 5, 02.07 PM');
    expect(formatToMMdhhmmaJST('2025-12-31T20:30:00Z', 'en')).toBe('Jan 1, 05.30 AM');
  });

  it('format tw as zh', () => {
    expect(dateLocaleFor('tw')).toBe('zh');
    expect(dateLocaleFor('ja')).toBe('ja');
    expect(dueDateLong(DUE, 'tw', { addNineHours: true })).toBe(
      dueDateLong(DUE, 'zh', { addNineHours: true }),
    );
    expect(formatToMMdhhmmaJST('2025-03-05T05:07:00Z', 'tw')).toBe(
      formatToMMdhhmmaJST('2025-03-05T05:07:00Z', 'zh'),
    );
  });

  it('take a due date as device wall-clock time, ignoring the zone and counting hour 12 as 0', () => {
    const read = readDueDate('2024-05-31T12:45:10.5+09:00');
    expect(
      read && [read.getFullYear(), read.getMonth(), read.getDate(), read.getHours(), read.getMinutes()],
    ).toEqual([2024, 4, 31, 0, 45]);
    expect(read?.getMilliseconds()).toBe(500);
  });

  it.each(['', '2024-05-31', '2024-05-31T15:00:00Z', 'soon', '31/05/2024'])(
    'show an empty or unreadable due date %j as received',
    (text) => {
      expect(dueDateShort(text, 'ja', { addNineHours: true })).toBe(text);
      expect(dueDateLong(text, 'my')).toBe(text);
    },
  );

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

  it('return the timestamp unchanged when the language cannot be formatted', () => {
    expect(formatToMMdhhmmaJST('2025-03-05T05:07:00Z', '!!')).toBe('2025-03-05T05:07:00Z');
    expect(dueDateShort(DUE, '!!')).toBe(DUE);
  });
});
