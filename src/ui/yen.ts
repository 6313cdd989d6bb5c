/** Whole yen with "," grouping: 1234.0 → "1,234 Yen", -0.5 → "-1 Yen". Never a currency sign. */
export function convertToYen(amount: number): string {
  // Math.round rounds -0.5 up to 0; round the magnitude so halves go away from zero.
  const magnitude = Math.round(Math.abs(amount));
  const sign = amount < 0 && magnitude !== 0 ? '-' : '';
  return `${sign}${groupThousands(magnitude.toFixed(0))} Yen`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}
