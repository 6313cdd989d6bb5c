/*
 * Pins the short time for each language code at a morning, an evening and a just-after-midnight
 * instant.
 */
import { clockTime } from './clockTime';

// Local clock times: the stamp says when, on the subscriber's own clock, the answer arrived.
const morning = new Date(2027, 0, 5, 9, 5).getTime();
const evening = new Date(2027, 0, 5, 22, 42).getTime();
const midnight = new Date(2027, 0, 5, 0, 7).getTime();

// Midnight tests the twelve-hour patterns, where hour 0 must read 12, and the padding, which
// differs between "0:07" and "00:07". "xx" has no pattern, so it falls back to English.
it.each([
  ['en', '9:05 AM', '10:42 PM', '12:07 AM'],
  ['ja', '9:05', '22:42', '0:07'],
  ['ko', '오전 9:05', '오후 10:42', '오전 12:07'],
  ['zh', '09:05', '22:42', '00:07'],
  ['tw', '上午9:05', '下午10:42', '上午12:07'],
  ['vi', '09:05', '22:42', '00:07'],
  ['id', '09.05', '22.42', '00.07'],
  ['pt', '09:05', '22:42', '00:07'],
  ['my', '၉:၀၅', '၂၂:၄၂', '၀:၀၇'],
  ['xx', '9:05 AM', '10:42 PM', '12:07 AM'],
])('%s writes %s, %s and %s', (code, atMorning, atEvening, atMidnight) => {
  expect([clockTime(morning, code), clockTime(evening, code), clockTime(midnight, code)]).toEqual([
    atMorning,
    atEvening,
    atMidnight,
  ]);
});
