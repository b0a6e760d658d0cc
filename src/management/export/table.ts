import type { OffsetDateTime } from '../../api/records/OffsetDateTime';

/** An amount in its currency's minor units, written with that currency's decimals. */
export interface AmountCell {
  kind: 'amount';
  minorUnits: number;
  fractionDigits: number;
}

/** A time as the provider's clock read it, offset and all. */
export interface TimeCell {
  kind: 'time';
  time: OffsetDateTime;
}

/** A time's offset from UTC, such as "+01:00". */
export interface UtcOffsetCell {
  kind: 'utcOffset';
  time: OffsetDateTime;
}

/**
 * One cell of an export: a text as the data holds it, a count or quantity as exact as it is
 * held, a cell whose kind says what form it holds, or null where the record has no value.
 */
export type Cell = string | number | AmountCell | TimeCell | UtcOffsetCell | null;

/** What an export holds: the column names in the app's language, then one row per record. */
export interface Table {
  header: readonly string[];
  rows: readonly (readonly Cell[])[];
}

export const amountCell = (minorUnits: number, fractionDigits: number): AmountCell => ({
  kind: 'amount',
  minorUnits,
  fractionDigits,
});

/** The time and its offset, the two cells an export starts a record with. */
export const timeCells = (time: OffsetDateTime): [TimeCell, UtcOffsetCell] => [
  { kind: 'time', time },
  { kind: 'utcOffset', time },
];

/** The amount as a decimal text with its currency's digits and a point: -250, 2 → "-2.50". */
export function amountText({ minorUnits, fractionDigits }: AmountCell): string {
  return (minorUnits / 10 ** fractionDigits).toFixed(fractionDigits);
}
