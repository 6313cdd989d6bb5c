/** Bytes as decimal gigabytes (10^9 bytes), not 2^30. */
export function byteToGigaByte(bytes: number): number {
  return bytes / 1_000_000_000;
}

/** Whole gigabytes, halves rounded up, followed by " GB": 2,500,000,000 bytes read "3 GB". */
export function gigaBytesText(bytes: number): string {
  const whole = Math.floor(byteToGigaByte(bytes) + 0.5);
  // A negative zero would print as "-0".
  return `${whole === 0 ? 0 : whole} GB`;
}

/** How much of the month's allowance is left: plenty, low (20 % of the allowance or less) or none. */
export type DataLeftLevel = 'plenty' | 'low' | 'none';

/** What is left of the month's data, as the data usage answer's `data_remain` says. */
export interface DataLeft {
  /** Bytes, never below 0: a line used beyond its allowance has nothing left. */
  readonly bytes: number;
  readonly level: DataLeftLevel;
}

/** A kept `DataLeft` read back: undefined unless it has the shape one is written with. */
export function keptDataLeft(kept: unknown): DataLeft | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { bytes, level } = kept as Record<string, unknown>;
  const levels: readonly unknown[] = ['plenty', 'low', 'none'] satisfies DataLeftLevel[];
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0 && levels.includes(level)
    ? { bytes, level: level as DataLeftLevel }
    : undefined;
}

/**
 * What is left, from `data_remain` (bytes) and the allowance (bytes). Undefined when the answer says
 * nothing usable: an absent remainder, or one that is not a finite number, adds nothing to the screen.
 */
export function dataLeftOf(remain: unknown, limit: number): DataLeft | undefined {
  if (typeof remain !== 'number' || !Number.isFinite(remain)) return undefined;
  const bytes = Math.max(remain, 0);
  if (bytes === 0) return { bytes, level: 'none' };
  // Compared in whole numbers: remain ≤ 20 % of the allowance, with no rounding at the edge.
  const low = limit > 0 && bytes * 5 <= limit;
  return { bytes, level: low ? 'low' : 'plenty' };
}

/**
 * The figure of what is left, in decimal gigabytes with one decimal, halves rounded up ("13.2",
 * "0.4"). Counted in tenths of a gigabyte (10^8 bytes) so that no binary fraction shifts the digit.
 */
export function gigaBytesLeftFigure(bytes: number): string {
  const tenths = Math.floor((Math.max(bytes, 0) + 50_000_000) / 100_000_000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}
