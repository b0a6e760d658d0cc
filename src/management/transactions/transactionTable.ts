import type { Transaction } from '../../api/records/Transaction';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { amountCell, timeCells, type Cell, type Table } from '../export/table';
import { euroDigits } from '../money';
import { fuelType, productName, topUpType } from './transactionRules';
import { litresOf, productsBought } from './transactionTotals';

function typeText(type: number, texts: AppLocalizations): string {
  if (type === fuelType) return texts.fuelPurchase;
  if (type === topUpType) return texts.topUpTransaction;
  return String(type);
}

/**
 * The transactions under one header: the provider's time and its offset, what the panels
 * show, the amount in euros, and one column of litres per product that any of them bought.
 */
export function transactionTable(
  transactions: readonly Transaction[],
  texts: AppLocalizations,
): Table {
  const products = productsBought(transactions);
  const header = [
    texts.columnDateTime,
    texts.columnUtcOffset,
    texts.columnTransactionId,
    texts.columnType,
    texts.columnStation,
    texts.cardNumber,
    texts.licensePlate,
    `${texts.amount} (EUR)`,
    ...products.map((code) => `${productName(code)} (L)`),
  ];
  const rows = transactions.map((transaction): Cell[] => [
    ...timeCells(transaction.transactionId.transactionTime),
    transaction.transactionId.uniqueId,
    typeText(transaction.type, texts),
    transaction.stationId ?? null,
    transaction.cardNumber,
    transaction.licensePlate ?? null,
    amountCell(transaction.amount, euroDigits),
    ...products.map((code) => litresOf(transaction, code) ?? null),
  ]);
  return { header, rows };
}
