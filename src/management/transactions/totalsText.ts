import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { centsAsEuros } from '../money';
import { productName, quantityText } from './transactionRules';
import type { TransactionTotals } from './transactionTotals';

/** The totals in one line: "Transactions: 3 · Purchases: 275.33 € · Diesel: 165.75 L". */
export function totalsText(totals: TransactionTotals, texts: AppLocalizations): string {
  const parts = [
    texts.shownTransactions(String(totals.count)),
    texts.purchasesTotal(`${centsAsEuros(totals.purchasesCents)} €`),
  ];
  if (totals.topUpsCents !== 0)
    parts.push(texts.topUpsTotal(`${centsAsEuros(totals.topUpsCents)} €`));
  for (const { productCode, quantity } of totals.products) {
    parts.push(`${productName(productCode)}: ${quantityText(quantity)} L`);
  }
  return parts.join(' · ');
}
