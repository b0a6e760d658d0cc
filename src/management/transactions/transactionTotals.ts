import type { Transaction } from '../../api/records/Transaction';
import { byProduct, fuelType, topUpType } from './transactionRules';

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

// Quantities are summed in thousandths of a litre, so that 20,000 of them add up exactly.
const thousandths = (quantity: number) => Math.round(quantity * 1000);

/** Quantities per product of one transaction's sales items, or of a list of them. */
export function quantitiesByProduct(transactions: readonly Transaction[]): Map<number, number> {
  const summed = new Map<number, number>();
  for (const { salesItems } of transactions) {
    for (const { productCode, quantity } of salesItems) {
      summed.set(productCode, (summed.get(productCode) ?? 0) + thousandths(quantity));
    }
  }
  const sorted = [...summed.keys()].sort(byProduct);
  return new Map(sorted.map((code) => [code, summed.get(code)! / 1000]));
}

/** The count, the amounts of purchases and of top-ups, and the litres of each product. */
export function transactionTotals(transactions: readonly Transaction[]): TransactionTotals {
  let purchasesCents = 0;
  let topUpsCents = 0;
  for (const { type, amount } of transactions) {
    if (type === fuelType) purchasesCents += amount;
    else if (type === topUpType) topUpsCents += amount;
  }
  const products = [...quantitiesByProduct(transactions)].map(([productCode, quantity]) => ({
    productCode,
    quantity,
  }));
  return { count: transactions.length, purchasesCents, topUpsCents, products };
}
