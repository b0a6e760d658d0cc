import type { Transaction } from '../../api/records/Transaction';
import type { Range } from '../pickers/RangeSlider';
import { byProduct, fuelType, topUpType, type PreparedTransactions } from './transactionRules';

/** What a list of transactions adds up to. */
export interface TransactionTotals {
  count: number;
  /** Euro cents of the fuel purchases. */
  purchasesCents: number;
  /** Euro cents of the top-ups, which pay in rather than out. */
  topUpsCents: number;
  /** Litres per product, in the order of `byProduct`. */
  products: readonly { productCode: number; quantity: number }[];
}

/** Totals while they are added up: quantities in thousandths of a litre, so they add exactly. */
export interface PartTotals {
  count: number;
  purchasesCents: number;
  topUpsCents: number;
  thousandths: Map<number, number>;
}

const thousandths = (quantity: number) => Math.round(quantity * 1000);

const noTotals = (): PartTotals => ({
  count: 0,
  purchasesCents: 0,
  topUpsCents: 0,
  thousandths: new Map(),
});

function add(sums: PartTotals, { type, amount, salesItems }: Transaction): void {
  sums.count += 1;
  if (type === fuelType) sums.purchasesCents += amount;
  else if (type === topUpType) sums.topUpsCents += amount;
  for (const { productCode, quantity } of salesItems) {
    sums.thousandths.set(
      productCode,
      (sums.thousandths.get(productCode) ?? 0) + thousandths(quantity),
    );
  }
}

function finished({ thousandths: litres, ...amounts }: PartTotals): TransactionTotals {
  const products = [...litres.keys()]
    .sort(byProduct)
    .map((productCode) => ({ productCode, quantity: litres.get(productCode)! / 1000 }));
  return { ...amounts, products };
}

/** The count, the amounts of purchases and of top-ups, and the litres of each product. */
export function transactionTotals(transactions: readonly Transaction[]): TransactionTotals {
  const sums = noTotals();
  for (const transaction of transactions) add(sums, transaction);
  return finished(sums);
}

/** The totals of each hour, 0 to 23, made once for a day's data: an hour range then adds up 24. */
export function totalsPerHour({ transactions, hours }: PreparedTransactions): PartTotals[] {
  const perHour = Array.from({ length: 24 }, noTotals);
  transactions.forEach((transaction, index) => add(perHour[hours[index]!]!, transaction));
  return perHour;
}

function addPart(sums: PartTotals, part: PartTotals): void {
  sums.count += part.count;
  sums.purchasesCents += part.purchasesCents;
  sums.topUpsCents += part.topUpsCents;
  for (const [code, litres] of part.thousandths) {
    sums.thousandths.set(code, (sums.thousandths.get(code) ?? 0) + litres);
  }
}

/** The totals of the hours from `start` up to but not including `end`. */
export function rangeTotals(
  perHour: readonly PartTotals[],
  [start, end]: Range,
): TransactionTotals {
  const sums = noTotals();
  for (const hour of perHour.slice(start, end)) addPart(sums, hour);
  return finished(sums);
}

/** Several days' totals of each hour, added up hour by hour. */
export function sumOfHours(days: readonly (readonly PartTotals[])[]): PartTotals[] {
  const perHour = Array.from({ length: 24 }, noTotals);
  for (const day of days) day.forEach((hour, index) => addPart(perHour[index]!, hour));
  return perHour;
}

/** The products that any of the transactions bought, in the order of `byProduct`. */
export function productsBought(transactions: readonly Transaction[]): number[] {
  const codes = new Set<number>();
  for (const { salesItems } of transactions) {
    for (const { productCode } of salesItems) codes.add(productCode);
  }
  return [...codes].sort(byProduct);
}

/** The litres of one product in a transaction; null when it bought none. */
export function litresOf({ salesItems }: Transaction, productCode: number): number | null {
  let sum: number | null = null;
  for (const item of salesItems) {
    if (item.productCode === productCode) sum = (sum ?? 0) + thousandths(item.quantity);
  }
  return sum === null ? null : sum / 1000;
}
