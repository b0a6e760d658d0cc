import { busyDay } from '../sandbox/src/customerApi/demoActivity';
import { largeFleet } from '../sandbox/src/customerApi/largeFleet';
import { parseTransactions } from '../src/api/records/Transaction';
import {
  prepareTransactions,
  visibleTransactions,
} from '../src/management/transactions/transactionRules';
import { compareMs, report } from './measure';

const targetMs = 5;

// A slider move or keystroke over the large fleet's busiest day, against a plain sort of
// the same transactions.
export async function benchTransactionFilter(): Promise<boolean> {
  const transactions = parseTransactions(JSON.stringify(busyDay(largeFleet(), Date.now())));
  const prepared = prepareTransactions(transactions);
  const moves: [[number, number], string][] = [
    [[0, 24], ''],
    [[6, 18], ''],
    [[6, 17], 'de-'],
    [[0, 24], 'gf-00'],
  ];
  const { work, baseline } = await compareMs(
    () => moves.forEach(([range, query]) => visibleTransactions(prepared, range, query)),
    () =>
      [...transactions].sort(
        (a, b) => b.transactionId.transactionTime.epochMs - a.transactionId.transactionTime.epochMs,
      ),
    41,
  );
  const perMove = work / moves.length;
  return report(
    `transaction filter (${transactions.length.toLocaleString('en')} of a day)`,
    `${perMove.toFixed(3)} ms a move`,
    `${targetMs} ms`,
    perMove <= targetMs,
    `${(perMove / baseline).toFixed(2)} × a plain sort of the day`,
  );
}
