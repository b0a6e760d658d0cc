import type { YieldToUi } from '../../device/yieldToUi';
import type { OffsetDateTime } from './OffsetDateTime';
import {
  arrayOf,
  asObject,
  dateTime,
  float,
  int,
  intOr,
  list,
  nested,
  optionalText,
  readAnswer,
  readArrayAnswerInSlices,
  text,
} from './readers';

export interface TransactionKey {
  uniqueId: string;
  acquiringInstitutionId: number;
  /** On the provider's clock: the day asked for is its business day. */
  transactionTime: OffsetDateTime;
}

/** One product line of a transaction. */
export interface SalesItem {
  productCode: number;
  quantity: number;
  unitType: number;
}

export interface Transaction {
  transactionId: TransactionKey;
  type: number;
  clientId: number;
  cardIssuerId: number;
  cardCountryCode: number;
  cardNumber: number;
  licensePlate?: string;
  stationId?: string;
  /** Euro cents. */
  amount: number;
  salesItems: readonly SalesItem[];
}

function readTransactionKey(value: unknown): TransactionKey {
  const object = asObject(value);
  return {
    uniqueId: text(object, 'uniqueId'),
    acquiringInstitutionId: int(object, 'acquiringInstitutionId'),
    transactionTime: dateTime(object, 'transactionTime'),
  };
}

function readSalesItem(value: unknown): SalesItem {
  const object = asObject(value);
  return {
    productCode: int(object, 'productCode'),
    quantity: float(object, 'quantity'),
    unitType: int(object, 'unitType'),
  };
}

function readTransaction(value: unknown): Transaction {
  const object = asObject(value);
  return {
    transactionId: nested(object, 'transactionId', readTransactionKey),
    type: intOr(object, 'type', 0),
    clientId: int(object, 'clientId'),
    cardIssuerId: int(object, 'cardIssuerId'),
    cardCountryCode: int(object, 'cardCountryCode'),
    cardNumber: int(object, 'cardNumber'),
    licensePlate: optionalText(object, 'licensePlate'),
    stationId: optionalText(object, 'stationId'),
    amount: int(object, 'amount'),
    salesItems: list(object, 'salesItems', readSalesItem),
  };
}

export const parseTransactions = (answer: string) =>
  readAnswer(answer, 'Transaction', 'transactions', (value) => arrayOf(value, readTransaction));

/** The same as parseTransactions, in slices that leave the UI its frames on a busy day. */
export async function readTransactions(
  answer: string,
  yieldToUi: YieldToUi,
  signal?: AbortSignal,
): Promise<Transaction[]> {
  const transactions: Transaction[] = [];
  const take = (transaction: Transaction) => void transactions.push(transaction);
  await readArrayAnswerInSlices(
    answer,
    'Transaction',
    'transactions',
    readTransaction,
    take,
    yieldToUi,
    signal,
  );
  return transactions;
}
