import type { SalesItem, Transaction } from '../../api/records/Transaction';
import { log } from '../../base/log';
import { searchHaystack } from '../searchHaystack';

/** A day's transactions, newest first, with what the filters look at prepared once. */
export interface PreparedTransactions {
  transactions: readonly Transaction[];
  hours: readonly number[];
  haystacks: readonly string[];
}

export function prepareTransactions(transactions: readonly Transaction[]): PreparedTransactions {
  const sorted = [...transactions].sort(
    (a, b) => b.transactionId.transactionTime.epochMs - a.transactionId.transactionTime.epochMs,
  );
  return {
    transactions: sorted,
    // The hour the provider's clock showed, as the panels show the time: the device's zone
    // would move a day's transactions across the range and the day's edges.
    hours: sorted.map((transaction) => transaction.transactionId.transactionTime.wallClock().hour),
    // Station and plate lower-cased, card number as it is.
    haystacks: sorted.map((transaction) =>
      searchHaystack([
        transaction.stationId?.toLowerCase() ?? '',
        transaction.licensePlate?.toLowerCase() ?? '',
        String(transaction.cardNumber),
      ]),
    ),
  };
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

export const fuelType = 0;
export const topUpType = 1;

const productNames: Record<number, string> = { 425: 'Diesel', 450: 'AdBlue' };

// A quantity always reads as a decimal number, a whole one too: 45.5, 8.0.
const decimal = (quantity: number) =>
  Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity);

/** One sales line: "Diesel: 45.5 L"; the unit is litres whatever the unit type says. */
export function salesItemLine({ productCode, quantity }: SalesItem): string {
  return `${productNames[productCode] ?? `Item (${productCode})`}: ${decimal(quantity)} L`;
}
