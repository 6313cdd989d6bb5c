// Shared pieces of the benchmarks: medians, the one line format of a ratio, finding Chromium.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Ratio {
  /** A stable name, e.g. `web-start.bundle-gzip`. */
  readonly name: string;
  /** What this app measured and what the baseline measured, in the same unit. */
  readonly value: number;
  readonly baseline: number;
  readonly unit: string;
  /** The ratio the app must stay at or below, if there is one. */
  readonly goal?: number;
}

const format = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/** Prints one ratio as `ratio <name> <value>x  (<app> vs <baseline> <unit>, goal ≤ <goal>x: met)`. */
export function reportRatio(ratio: Ratio): number {
  const value = ratio.value / ratio.baseline;
  const goal =
    ratio.goal === undefined ? '' : `, goal ≤ ${ratio.goal}x: ${value <= ratio.goal ? 'met' : 'NOT met'}`;
  console.log(
    `ratio ${ratio.name} ${value.toFixed(2)}x  (${format(ratio.value)} vs ${format(ratio.baseline)} ${ratio.unit}${goal})`,
  );
  return value;
}

/** Chromium as the end-to-end runner finds it: CHROMIUM_PATH, else the usual names on PATH. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return named;
    throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'This benchmark needs Chromium: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}
