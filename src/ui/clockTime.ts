/**
 * The time of day on the device's clock, written the way the display language writes a short time,
 * without the engine's Intl (Hermes and V8 differ): the patterns and words are ours.
 */

const MYANMAR_DIGITS = '၀၁၂၃၄၅၆၇၈၉';

const two = (value: number) => String(value).padStart(2, '0');

type Pattern = (hours: number, minutes: number) => string;

const twelveHour = (hours: number) => (hours % 12 === 0 ? 12 : hours % 12);

const PATTERNS: Record<string, Pattern> = {
  en: (h, m) => `${twelveHour(h)}:${two(m)} ${h < 12 ? 'AM' : 'PM'}`,
  ja: (h, m) => `${h}:${two(m)}`,
  ko: (h, m) => `${h < 12 ? '오전' : '오후'} ${twelveHour(h)}:${two(m)}`,
  zh: (h, m) => `${two(h)}:${two(m)}`,
  tw: (h, m) => `${h < 12 ? '上午' : '下午'}${twelveHour(h)}:${two(m)}`,
  vi: (h, m) => `${two(h)}:${two(m)}`,
  id: (h, m) => `${two(h)}.${two(m)}`,
  pt: (h, m) => `${two(h)}:${two(m)}`,
  my: (h, m) => `${h}:${two(m)}`.replace(/\d/g, (digit) => MYANMAR_DIGITS[Number(digit)]),
};

/** "10:42 AM" in English, "10:42" in Japanese, "10.42" in Indonesian; an unknown code as English. */
export function clockTime(instant: number | Date, languageCode: string): string {
  const time = new Date(instant);
  const pattern = PATTERNS[languageCode] ?? PATTERNS.en;
  return pattern(time.getHours(), time.getMinutes());
}
