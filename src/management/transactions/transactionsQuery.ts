/*
 * Turns a client and a day into query options whose cached result is already parsed, sorted and
 * indexed by hour, so changing a filter needs no new preparation.
 */
import { queryOptions } from '@tanstack/react-query';

import { fleetKeys } from '../../api/fleetCache';
import type { ManagerApi } from '../../api/ManagerApi';
import { readTransactions } from '../../api/records/Transaction';
import { log } from '../../base/log';
import type { YieldToUi } from '../../device/yieldToUi';
import { dayText } from '../pickers/calendarMonth';
import { prepareTransactions } from './transactionRules';

/** One day's transactions of a client, kept prepared for the filters. */
export function transactionsQuery(
  api: ManagerApi,
  yieldToUi: YieldToUi,
  clientId: number,
  day: Date,
) {
  return queryOptions({
    queryKey: fleetKeys.transactions(clientId, dayText(day)),
    // The signal goes to both the request and the reading of its text, so cancelling the query
    // reaches whichever is running.
    queryFn: async ({ signal }) => {
      const { text } = await api.getTransactions({ id: clientId }, day, signal);
      log(`Got transaction response: ${text.length} characters`);
      return prepareTransactions(await readTransactions(text, yieldToUi, signal));
    },
  });
}
