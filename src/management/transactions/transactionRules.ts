import type { SalesItem, Transaction } from '../../api/records/Transaction';
import { log } from '../../base/log';
import { searchHaystack } from '../searchHaystack';

/** A day's transactions, newest first, with what the filters look at prepared once. */
export interface PreparedTransactions {
  transactions: readonly Transaction[];
  hours: readonly number[];
  haystacks: readonly string[];
  /** How many of the day's transactions fall into each hour, 0 to 23. */
  perHour: readonly number[];
}

export function prepareTransactions(transactions: readonly Transaction[]): PreparedTransactions {
  const sorted = [...transactions].sort(
    (a, b) => b.transactionId.transactionTime.epochMs - a.transactionId.transactionTime.epochMs,
  );
  // The hour the provider's clock showed, as the panels show the time: the device's zone
  // would move a day's transactions across the range and the day's edges.
  const hours = sorted.map(
    (transaction) => transaction.transactionId.transactionTime.wallClock().hour,
  );
  return {
    transactions: sorted,
    hours,
    // Station and plate lower-cased, card number as it is.
    haystacks: sorted.map((transaction) =>
      searchHaystack([
        transaction.stationId?.toLowerCase() ?? '',
        transaction.licensePlate?.toLowerCase() ?? '',
        String(transaction.cardNumber),
      ]),
    ),
    perHour: countPerHour(hours),
  };
}

/** How many of the hours are 0, 1, … 23: the bars of a day's histogram. */
export function countPerHour(hours: readonly number[]): number[] {
  const counts = Array<number>(24).fill(0);
  for (const hour of hours) counts[hour]! += 1;
  return counts;
}

/**
 * The transactions of the hours from `start` up to but not including `end` that match the
 * query, newest first.
 */
export function visibleTransactions(
  prepared: PreparedTransactions,
  [start, end]: readonly [number, number],
  query: string,
): Transaction[] {
  const needle = query.toLowerCase();
  if (needle !== '') log(`Filtering now... ${prepared.transactions.length} before`);
  const visible: Transaction[] = [];
  const { transactions, hours, haystacks } = prepared;
  for (let i = 0; i < transactions.length; i += 1) {
    const hour = hours[i]!;
    if (hour >= start && hour < end && (needle === '' || haystacks[i]!.includes(needle))) {
      visible.push(transactions[i]!);
    }
  }
  if (needle !== '') log(`Filtering now... ${visible.length} after`);
  return visible;
}

/** A transaction's key in a list. */
export const transactionKey = (transaction: Transaction) => transaction.transactionId.uniqueId;

export const fuelType = 0;
export const topUpType = 1;

// In the order totals and exports list them.
const productNames = new Map([
  [425, 'Diesel'],
  [450, 'AdBlue'],
]);
const namedProducts = [...productNames.keys()];

/** "Diesel", "AdBlue", else "Item (401)". */
export const productName = (productCode: number): string =>
  productNames.get(productCode) ?? `Item (${productCode})`;

/** The products the app names first, in that order, then the others by code. */
export function byProduct(a: number, b: number): number {
  const rank = (code: number) => {
    const named = namedProducts.indexOf(code);
    return named === -1 ? namedProducts.length : named;
  };
  return rank(a) - rank(b) || a - b;
}

/** A quantity always reads as a decimal number, a whole one too: 45.5, 8.0. */
export const quantityText = (quantity: number): string =>
  Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity);

/** One sales line: "Diesel: 45.5 L"; the unit is litres whatever the unit type says. */
export function salesItemLine({ productCode, quantity }: SalesItem): string {
  return `${productName(productCode)}: ${quantityText(quantity)} L`;
}
