/** The decimals of a euro amount, which the API sends in cents. */
export const euroDigits = 2;

/** Cents as euros with two decimals and a point, in every language: 1234 → "12.34". */
export function centsAsEuros(cents: number): string {
  return (cents / 100).toFixed(euroDigits);
}

/**
 * How many decimals the currency's minor unit has (EUR, PLN: 2; JPY: 0; KWD: 3), as the
 * platform's currency data knows it; 2 for a code it does not know.
 */
export function minorUnitDigits(currency: string): number {
  try {
    const format = new Intl.NumberFormat('en', { style: 'currency', currency });
    return format.resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}
