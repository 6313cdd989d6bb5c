import { dateWordsFor } from '@/l10n';

/**
 * Date displays shared by the billing screens and the notification history.
 *
 * The patterns are fixed ("MMM dd, yyyy", "dd MMM yyyy", "MMM d, hh.mm a"); only the pieces depend on
 * the display language: the abbreviated month name, the day period and the digits, all from the app's
 * own date words (`DATE_WORDS` beside the locale sets), never from the engine's Intl, whose
 * `formatToParts` differs between engines. "tw" is formatted as "zh".
 *
 * Digits shown, by language code (the default numbering system of each locale):
 *   en, ja, ko, zh (and tw), vi, id, pt: Latin digits 0-9;
 *   my: Myanmar digits ၀-၉ (so a due date reads "ဇွန် ၀၁, ၂၀၂၄").
 * Month names and day periods, for example: en "Jun" / "PM", ja and zh "6月" / "午後" and "下午",
 * ko "6월", vi "thg 6" / "CH", pt "jun.", my "ဇွန်" / "ညနေ".
 */

/** What is added to a server time to show it in Japan time (JST, no daylight saving). */
export const NINE_HOURS_MS = 9 * 60 * 60 * 1000;

/** The locale whose date symbols a language code shows: "tw" uses "zh", every other code itself. */
export function dateLocaleFor(languageCode: string): string {
  return languageCode === 'tw' ? 'zh' : languageCode;
}

// yyyy-MM-ddTHH:mm:ss.SSS and the zone the server writes ("Z", "+09:00"); anything after is ignored.
const DUE_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d+)(Z|[+-]\d\d(?::?\d\d)?)?/i;

/**
 * The instant a due date text names. A text without a zone was written in Japan time, where the
 * service's bills fall due. Undefined when the text does not fit.
 */
export function readDueDate(text: string): Date | undefined {
  const match = DUE_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = Number(match[7].slice(0, 3).padEnd(3, '0'));
  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day);
  written.setUTCHours(hour, minute, second, millis);
  const offset = match[8] === undefined ? NINE_HOURS_MS : zoneOffsetMs(match[8]);
  const instant = new Date(written.getTime() - offset);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * "MMM dd, yyyy" of a due date ("Jun 01, 2024"): the calendar day in Japan of the instant the server
 * sent, on every screen and whatever the device's zone. Empty for an empty text, the text itself when
 * unreadable.
 */
export function dueDateShort(text: string, languageCode: string): string {
  return formatDueDate(text, languageCode, (p) => `${p.month} ${p.day2}, ${p.year}`);
}

/** "dd MMM yyyy" of a due date ("01 Jun 2024"), the same day in Japan as `dueDateShort`. */
export function dueDateLong(text: string, languageCode: string): string {
  return formatDueDate(text, languageCode, (p) => `${p.day2} ${p.month} ${p.year}`);
}

/** The short form (the bill detail screen's due date). */
export function formattedDateOne(dueDate: string, languageCode: string): string {
  return dueDateShort(dueDate, languageCode);
}

/** The long form (the bill detail screen's monthly-fee reminder). */
export function formattedDateTwo(dueDate: string, languageCode: string): string {
  return dueDateLong(dueDate, languageCode);
}

// ISO 8601 as the server writes it (and the usual variants): date, optional time, optional zone.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * The time of a notification in Japan time, "MMM d, hh.mm a" ("Mar 5, 02.07 PM"). A time with a zone is
 * read as that instant and shown nine hours after UTC; one without is taken as device time plus nine
 * hours. Null gives the empty text; a text that cannot be read is returned unchanged.
 */
export function formatToMMdhhmmaJST(timestamp: string | null | undefined, languageCode: string): string {
  if (timestamp === null || timestamp === undefined) return '';
  try {
    const parsed = parseIso8601(timestamp);
    if (!parsed) return timestamp;
    const shifted = new Date(parsed.date.getTime() + NINE_HOURS_MS);
    const fields = parsed.utc ? utcFields(shifted) : localFields(shifted);
    const symbols = symbolsFor(dateLocaleFor(languageCode));
    const hour12 = fields.hour % 12 === 0 ? 12 : fields.hour % 12;
    return (
      `${symbols.month(fields.monthIndex)} ${symbols.digits(fields.day, 1)}, ` +
      `${symbols.digits(hour12, 2)}.${symbols.digits(fields.minute, 2)} ${symbols.dayPeriod(fields.hour)}`
    );
  } catch {
    return timestamp;
  }
}

interface Fields {
  year: number;
  monthIndex: number;
  day: number;
  hour: number;
  minute: number;
}

interface DueDateParts {
  month: string;
  day2: string;
  year: string;
}

function formatDueDate(text: string, languageCode: string, pattern: (parts: DueDateParts) => string): string {
  if (text === '') return '';
  const instant = readDueDate(text);
  if (!instant) return text;
  try {
    const fields = utcFields(new Date(instant.getTime() + NINE_HOURS_MS));
    const symbols = symbolsFor(dateLocaleFor(languageCode));
    return pattern({
      month: symbols.month(fields.monthIndex),
      day2: symbols.digits(fields.day, 2),
      year: symbols.digits(fields.year, 4),
    });
  } catch {
    return text;
  }
}

function parseIso8601(text: string): { date: Date; utc: boolean } | undefined {
  const match = ISO_8601.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const parts = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)];
  let date: Date;
  if (zone === undefined) {
    date = new Date(0);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], millis);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], millis);
    date = new Date(utc.getTime() - zoneOffsetMs(zone));
  }
  return Number.isNaN(date.getTime()) ? undefined : { date, utc: zone !== undefined };
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes) * 60 * 1000;
}

function localFields(date: Date): Fields {
  return {
    year: date.getFullYear(),
    monthIndex: date.getMonth(),
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function utcFields(date: Date): Fields {
  return {
    year: date.getUTCFullYear(),
    monthIndex: date.getUTCMonth(),
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

interface DateSymbols {
  /** Abbreviated month name, January = 0. */
  month(monthIndex: number): string;
  /** The morning or afternoon marker for an hour of the day (0-23). */
  dayPeriod(hour: number): string;
  /** A number in the locale's digits, padded with zeros to `minimumDigits`. */
  digits(value: number, minimumDigits: number): string;
}

// A well-formed language tag ("ja", "zh-TW"); anything else cannot be formatted and is shown as sent.
const LANGUAGE_TAG = /^[a-z]{2,3}(?:-[a-z0-9]{2,8})*$/i;

function symbolsFor(locale: string): DateSymbols {
  if (!LANGUAGE_TAG.test(locale)) throw new RangeError(`not a language: ${locale}`);
  const words = dateWordsFor(locale);
  const localDigits = words.digits;
  return {
    month: (monthIndex) => words.months[monthIndex],
    dayPeriod: (hour) => words.dayPeriods[hour < 12 ? 0 : 1],
    digits: (value, minimumDigits) => {
      const latin = String(Math.trunc(Math.abs(value))).padStart(minimumDigits, '0');
      const sign = value < 0 ? '-' : '';
      return sign + (localDigits ? latin.replace(/[0-9]/g, (digit) => localDigits[Number(digit)]) : latin);
    },
  };
}
