import { queryOptions } from '@tanstack/react-query';

import { fleetKeys } from '../../api/fleetCache';
import type { ManagerApi } from '../../api/ManagerApi';
import { parsePaymentSummaries } from '../../api/records/PaymentSummary';
import { log } from '../../base/log';
import { firstDayOf, monthText, type YearMonth } from '../pickers/monthRange';
import { newestFirst } from './paymentRules';

/** One month's top-ups of a client, newest first. */
export function paymentsQuery(api: ManagerApi, clientId: number, month: YearMonth) {
  return queryOptions({
    queryKey: fleetKeys.payments(clientId, monthText(month)),
    queryFn: async ({ signal }) => {
      const { text } = await api.getPayments({ id: clientId }, firstDayOf(month), signal);
      log(`Got top up response: ${text}`);
      return newestFirst(parsePaymentSummaries(text));
    },
  });
}
