import { DATE_WORDS, dateWordsFor } from './dateWords';
import { LOCALE_SET_NAMES } from './registry';

// The date words are the app's own copy of ICU's. Where the engine's Intl is complete (Node's full
// ICU), read them the way a complete `formatToParts` gives them and compare: a change of ICU data is
// then a failing test here, to look at, not a silent change of what subscribers read.
const intlLocale = (name: string): string => (name === 'tw' || name === 'zhTW' ? 'zh' : name);
const sample = (monthIndex: number, hour: number) => new Date(Date.UTC(2001, monthIndex, 15, hour));

function intlMonths(locale: string): string[] {
  const inDay = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', timeZone: 'UTC' });
  const alone = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, monthIndex) => {
    const inContext = inDay
      .formatToParts(sample(monthIndex, 12))
      .find((part) => part.type === 'month')?.value;
    return inContext !== undefined && /\P{Nd}/u.test(inContext)
      ? inContext
      : alone.format(sample(monthIndex, 12));
  });
}

function intlDayPeriods(locale: string): (string | undefined)[] {
  const clock = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZone: 'UTC',
  });
  return [9, 15].map(
    (hour) => clock.formatToParts(sample(0, hour)).find((part) => part.type === 'dayPeriod')?.value,
  );
}

function intlDigits(locale: string): string {
  return Array.from({ length: 10 }, (_, digit) => new Intl.NumberFormat(locale).format(digit)).join('');
}

describe('date words', () => {
  it('cover every locale set', () => {
    expect(Object.keys(DATE_WORDS).sort()).toEqual([...LOCALE_SET_NAMES].sort());
  });

  it.each(LOCALE_SET_NAMES)('of %s are those of a full ICU', (name) => {
    const locale = intlLocale(name);
    const words = DATE_WORDS[name];
    expect(words.months).toEqual(intlMonths(locale));
    expect(words.dayPeriods).toEqual(intlDayPeriods(locale));
    expect(words.digits ?? '0123456789').toBe(intlDigits(locale));
  });

  it.each([
    ['ja', '6月', '午後'],
    ['tw', '6月', '下午'],
    ['vi', 'thg 6', 'CH'],
    ['my', 'ဇွန်', 'ညနေ'],
    ['xx', 'Jun', 'PM'],
  ])('for %s give June as %s and the afternoon as %s', (code, june, pm) => {
    expect(dateWordsFor(code).months[5]).toBe(june);
    expect(dateWordsFor(code).dayPeriods[1]).toBe(pm);
  });
});
