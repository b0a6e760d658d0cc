import type { PaymentSummary } from '../../api/records/PaymentSummary';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { dayOfText, timeOfDayText } from '../clockTexts';
import type { CsvCell } from '../export/csv';
import { paymentStatus } from './paymentRules';

/** The top-ups as rows under one header, with the provider's day and time, in the given order. */
export function paymentRows(
  payments: readonly PaymentSummary[],
  texts: AppLocalizations,
): CsvCell[][] {
  const header = [
    texts.columnDate,
    texts.columnTime,
    texts.status,
    texts.description,
    texts.amount,
    texts.columnCurrency,
    `${texts.topUpAmount} (EUR)`,
    texts.columnOrderReference,
  ];
  const rows = payments.map((payment): CsvCell[] => [
    dayOfText(payment.date),
    timeOfDayText(payment.date),
    paymentStatus(payment.status, texts).text,
    payment.description ?? '',
    payment.paidAmountInMinorUnit / 100,
    payment.currency,
    payment.topUpAmountInMinorUnit / 100,
    payment.orderReference ?? '',
  ]);
  return [header, ...rows];
}
