/*
 * Pins down the edges of the data-left calculations: where a level changes, where a figure rounds,
 * and which inputs are refused. The functions are pure, so the tables need no setup.
 */
import { dataLeftOf, gigaBytesLeftFigure, keptDataLeft } from './dataAmount';

/**
 * Decimal, to match the 10^9 bytes that `byteToGigaByte` divides by.
 */
const GB = 1_000_000_000;

describe('the data left', () => {
  // The edge at 20 % is exact: 4 GB times 5 equals the 20 GB limit and is 'low', while one byte
  // more gives 5 bytes over the limit and is 'plenty'.
  it.each([
    // remain, limit → level
    [20 * GB, 20 * GB, 'plenty'],
    [4.2 * GB, 20 * GB, 'plenty'], // 21 %
    [4 * GB + 1, 20 * GB, 'plenty'], // a byte over 20 %
    [4 * GB, 20 * GB, 'low'], // exactly 20 %
    [1, 20 * GB, 'low'],
    [0, 20 * GB, 'none'],
    [-5 * GB, 20 * GB, 'none'], // used beyond the allowance
    [3 * GB, 0, 'plenty'], // no allowance to measure against
    [0, 0, 'none'],
  ])('%d bytes left of %d → %s', (remain, limit, level) => {
    expect(dataLeftOf(remain, limit)?.level).toBe(level);
  });

  // Numerals in a string are refused too, since nothing is converted.
  it.each([undefined, null, 'NaN', '13200000000', Number.NaN, Number.POSITIVE_INFINITY, {}])(
    'a remainder of %p says nothing',
    (remain) => {
      expect(dataLeftOf(remain, 20 * GB)).toBeUndefined();
    },
  );

  it('never shows less than nothing', () => {
    expect(dataLeftOf(-1, 20 * GB)?.bytes).toBe(0);
  });
});

describe('the figure of what is left', () => {
  // Half a tenth is added before flooring: 13,250,000,000 becomes 13,300,000,000, which is 133
  // tenths, while one byte less stays at 132.
  it.each([
    [13_200_000_000, '13.2'],
    [13_249_999_999, '13.2'],
    [13_250_000_000, '13.3'],
    [9_950_000_000, '10.0'], // 9.95 has no exact binary form: counted in tenths it still rounds up
    [9_949_999_999, '9.9'],
    [400_000_000, '0.4'],
    [49_999_999, '0.0'],
    [50_000_000, '0.1'],
    [0, '0.0'],
    [20 * GB, '20.0'],
  ])('%d bytes → %s', (bytes, figure) => {
    expect(gigaBytesLeftFigure(bytes)).toBe(figure);
  });
});

describe('what is left, read back from a kept answer', () => {
  it.each<[string, unknown, unknown]>([
    ['as written', { bytes: 5e9, level: 'low' }, { bytes: 5e9, level: 'low' }],
    ['nothing left', { bytes: 0, level: 'none' }, { bytes: 0, level: 'none' }],
    ['absent', undefined, undefined],
    ['an unknown level', { bytes: 5e9, level: 'amber' }, undefined],
    ['bytes as text', { bytes: '5e9', level: 'low' }, undefined],
    ['negative bytes', { bytes: -1, level: 'none' }, undefined],
    ['not a record', 'low', undefined],
  ])('%s', (_case, kept, expected) => {
    expect(keptDataLeft(kept)).toEqual(expected);
  });
});
