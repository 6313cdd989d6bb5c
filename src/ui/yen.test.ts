/*
 * Checks that halves round away from zero, that grouping follows rounding (999.5 gives 1,000) and
 * that a zero result has no minus sign.
 */
import { convertToYen } from './yen';

describe('convertToYen', () => {
  it.each([
    [1234.0, '1,234 Yen'],
    [0, '0 Yen'],
    [0.4, '0 Yen'],
    [-0.4, '0 Yen'],
    [99.5, '100 Yen'],
    [999.5, '1,000 Yen'],
    [-0.5, '-1 Yen'],
    [-1500.0, '-1,500 Yen'],
    [-2.5, '-3 Yen'],
    [100, '100 Yen'],
    [1000000, '1,000,000 Yen'],
    [1234567.0, '1,234,567 Yen'],
  ])('%p → %p', (amount, expected) => {
    expect(convertToYen(amount)).toBe(expected);
  });
});
