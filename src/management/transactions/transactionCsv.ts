import type { Transaction } from '../../api/records/Transaction';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { dayOfText, timeOfDayText } from '../clockTexts';
import type { CsvCell } from '../export/csv';
import { fuelType, productName, topUpType } from './transactionRules';
import { litresOf, productsBought } from './transactionTotals';

function typeText(type: number, texts: AppLocalizations): string {
  if (type === fuelType) return texts.fuelPurchase;
  if (type === topUpType) return texts.topUpTransaction;
  return String(type);
}

/**
 * The transactions as rows under one header: the provider's day and time, what the panels
 * show, the amount in euros, and one column of litres per product that any of them bought.
 */
export function transactionRows(
  transactions: readonly Transaction[],
  texts: AppLocalizations,
): CsvCell[][] {
  const products = productsBought(transactions);
  const header = [
    texts.columnDate,
    texts.columnTime,
    texts.columnTransactionId,
    texts.columnType,
    texts.columnStation,
    texts.cardNumber,
    texts.licensePlate,
    `${texts.amount} (EUR)`,
    ...products.map((code) => `${productName(code)} (L)`),
  ];
  const rows = transactions.map((transaction): CsvCell[] => {
    const time = transaction.transactionId.transactionTime;
    return [
      dayOfText(time),
      timeOfDayText(time),
      transaction.transactionId.uniqueId,
      typeText(transaction.type, texts),
      transaction.stationId ?? '',
      transaction.cardNumber,
      transaction.licensePlate ?? '',
      transaction.amount / 100,
      ...products.map((code) => litresOf(transaction, code) ?? ''),
    ];
  });
  return [header, ...rows];
}
