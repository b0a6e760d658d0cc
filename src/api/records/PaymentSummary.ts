import type { OffsetDateTime } from './OffsetDateTime';
import {
  arrayOf,
  asObject,
  dateTime,
  failAt,
  int,
  optionalText,
  readAnswer,
  text,
} from './readers';

/** One top-up payment. */
export interface PaymentSummary {
  /** On the provider's clock, as the transactions are. */
  date: OffsetDateTime;
  description?: string;
  paidAmountInMinorUnit: number;
  topUpAmountInMinorUnit: number;
  currency: string;
  status: number;
  orderReference?: string;
}

function readPaymentSummary(value: unknown): PaymentSummary {
  const object = asObject(value);
  return {
    date: dateTime(object, 'date'),
    description: optionalText(object, 'description'),
    paidAmountInMinorUnit: int(object, 'paidAmountInMinorUnit'),
    topUpAmountInMinorUnit: int(object, 'topUpAmountInMinorUnit'),
    currency: text(object, 'currency'),
    status: int(object, 'status'),
    orderReference: optionalText(object, 'orderReference'),
  };
}

export const parsePaymentSummaries = (answer: string) =>
  readAnswer(answer, 'PaymentSummary', 'payments', (value) => arrayOf(value, readPaymentSummary));

/** The prepaid balance in cents: a bare JSON integer. */
export const parseBalance = (answer: string) =>
  readAnswer(answer, 'Balance', 'balance', (value) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) failAt('', 'is not an integer');
    return value as number;
  });
