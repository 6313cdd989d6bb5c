import type { LocaleSetName } from './registry';

/**
 * The words the app's fixed date patterns put between the digits, per locale set: the twelve
 * abbreviated month names (January first) and the morning and afternoon markers of a 12-hour clock.
 *
 * They are the app's own data, not read from the engine: Hermes on iOS builds `formatToParts` by
 * cutting the formatted text into runs of letters and digits, so a month or day period taken from it
 * is wrong in Japanese, Chinese and Vietnamese. The values are ICU's (CLDR's) as of ICU 78; a test
 * compares them with a full ICU, so a change there is noticed here. A month name is the one written
 * next to a day ("thg 6"), or the stand-alone name where the locale writes a bare number there ("6月").
 */
export interface DateWords {
  readonly months: readonly [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  readonly dayPeriods: readonly [am: string, pm: string];
  /** The locale's own digits 0-9, where it does not write Latin ones. */
  readonly digits?: string;
}

const english: DateWords = {
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayPeriods: ['AM', 'PM'],
};

// Chinese in China and in Taiwan show the same (simplified) date words: "tw" dates are formatted as "zh".
const chinese: DateWords = {
  months: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  dayPeriods: ['上午', '下午'],
};

export const DATE_WORDS: Readonly<Record<LocaleSetName, DateWords>> = {
  en: english,
  id: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    dayPeriods: ['AM', 'PM'],
  },
  ja: {
    months: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
    dayPeriods: ['午前', '午後'],
  },
  ko: {
    months: ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
    dayPeriods: ['AM', 'PM'],
  },
  my: {
    months: ['ဇန်', 'ဖေ', 'မတ်', 'ဧ', 'မေ', 'ဇွန်', 'ဇူ', 'ဩ', 'စက်', 'အောက်', 'နို', 'ဒီ'],
    dayPeriods: ['နံနက်', 'ညနေ'],
    digits: '၀၁၂၃၄၅၆၇၈၉',
  },
  pt: {
    months: ['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'],
    dayPeriods: ['AM', 'PM'],
  },
  tw: chinese,
  vi: {
    months: [
      'thg 1',
      'thg 2',
      'thg 3',
      'thg 4',
      'thg 5',
      'thg 6',
      'thg 7',
      'thg 8',
      'thg 9',
      'thg 10',
      'thg 11',
      'thg 12',
    ],
    dayPeriods: ['SA', 'CH'],
  },
  zh: chinese,
  zhTW: chinese,
};

/** The date words of a language code; a code without a locale set shows English's. */
export function dateWordsFor(languageCode: string): DateWords {
  return Object.hasOwn(DATE_WORDS, languageCode) ? DATE_WORDS[languageCode as LocaleSetName] : english;
}
