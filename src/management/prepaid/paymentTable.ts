import type { PaymentSummary } from '../../api/records/PaymentSummary';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { amountCell, timeCells, type Cell, type Table } from '../export/table';
import { euroDigits, minorUnitDigits } from '../money';
import { paymentStatus } from './paymentRules';

/** The top-ups under one header, with the provider's time and its offset, in the given order. */
export function paymentTable(payments: readonly PaymentSummary[], texts: AppLocalizations): Table {
  const header = [
    texts.columnDateTime,
    texts.columnUtcOffset,
    texts.status,
    texts.description,
    texts.amount,
    texts.columnCurrency,
    `${texts.topUpAmount} (EUR)`,
    texts.columnOrderReference,
  ];
  const rows = payments.map((payment): Cell[] => [
    ...timeCells(payment.date),
    paymentStatus(payment.status, texts).text,
    payment.description ?? null,
    amountCell(payment.paidAmountInMinorUnit, minorUnitDigits(payment.currency)),
    payment.currency,
    // What a top-up credits is in euro cents, whatever it was paid in.
    amountCell(payment.topUpAmountInMinorUnit, euroDigits),
    payment.orderReference ?? null,
  ]);
  return { header, rows };
}
