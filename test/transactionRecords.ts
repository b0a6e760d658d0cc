import { parseTransactions, type Transaction } from '../src/api/records/Transaction';

interface Written {
  time: string;
  type?: number;
  cardNumber?: number;
  stationId?: string;
  licensePlate?: string;
  amount?: number;
  /** Product code and quantity. */
  items?: readonly (readonly [number, number])[];
}

/** Transactions as the API writes them, read as the app reads them; times of a day in Vienna. */
export function transactionsOf(written: readonly Written[], day = '2026-12-20'): Transaction[] {
  return parseTransactions(
    JSON.stringify(
      written.map(({ time, type = 0, cardNumber = 70770010001, items = [], ...rest }, index) => ({
        transactionId: {
          uniqueId: `T-${index + 1}`,
          acquiringInstitutionId: 1,
          transactionTime: `${day}T${time}+01:00`,
        },
        type,
        clientId: 100001,
        cardIssuerId: 7077,
        cardCountryCode: 40,
        cardNumber,
        amount: 0,
        salesItems: items.map(([productCode, quantity]) => ({
          productCode,
          quantity,
          unitType: 1,
        })),
        ...rest,
      })),
    ),
  );
}
