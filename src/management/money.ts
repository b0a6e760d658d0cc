/** Cents as euros with two decimals and a point, in every language: 1234 → "12.34". */
export function centsAsEuros(cents: number): string {
  return (cents / 100).toFixed(2);
}
