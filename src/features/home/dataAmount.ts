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
