import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiStatusException, requestFailureText } from '../../api/ApiStatusException';
import { ClientSelection } from '../../api/ClientSelection';
import { ManagementSession } from '../../api/ManagementSession';
import {
  parseBalance,
  parsePaymentSummaries,
  type PaymentSummary,
} from '../../api/records/PaymentSummary';
import { useHolder } from '../../app/holders';
import { log } from '../../app/log';
import { useAppServices } from '../../app/services';
import { bodyText, colors } from '../../app/theme';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { Dialog, dialogText } from '../../shell/Dialog';
import { FramedButton } from '../../shell/FramedButton';
import { Page } from '../../shell/Page';
import { centsAsEuros } from '../money';
import { MonthYearPicker } from '../pickers/MonthYearPicker';
import {
  firstDayOf,
  firstPaymentMonth,
  monthText,
  yearMonthOf,
  type YearMonth,
} from '../pickers/monthRange';
import { PaymentEntry } from './PaymentEntry';
import { newestFirst } from './paymentRules';

type Loaded =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'loaded'; payments: readonly PaymentSummary[] };

/** -1: the balance could not be had. */
type Balance = number | null;

/**
 * One month's top-ups of the selected client, newest first, and its balance on request.
 * The month is requested when the screen opens and when another month is picked.
 */
export function PaymentsScreen(): ReactNode {
  const texts = useLocalizations();
  const { customerApi } = useAppServices();
  const session = useHolder(ManagementSession, { listen: false });
  const { selectedClient } = useHolder(ClientSelection, { listen: false });
  const [month, setMonth] = useState<YearMonth>(() => yearMonthOf(new Date()));
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [picking, setPicking] = useState(false);
  const [balance, setBalance] = useState<Balance>(null);
  const latestRequest = useRef(0);

  useEffect(() => {
    const request = ++latestRequest.current;
    const token = session.token;
    const answer =
      token && selectedClient
        ? customerApi.getPayments(token, selectedClient, firstDayOf(month))
        : Promise.reject(new ApiStatusException(401));
    answer
      .then(({ text }) => {
        log(`Got top up response: ${text}`);
        return { state: 'loaded', payments: newestFirst(parsePaymentSummaries(text)) } as const;
      })
      .catch((error: unknown) => ({
        state: 'failed' as const,
        text: requestFailureText(error, texts, texts.errorGettingTopUpPayments),
      }))
      // Only the answer to the newest request is shown.
      .then((result) => request === latestRequest.current && setLoaded(result));
    // Requested per month; a language change must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerApi, month, selectedClient, session]);

  const showBalance = () => {
    const token = session.token;
    if (!token || !selectedClient) return setBalance(-1);
    // A failed request leaves the screen as it is; the button can be pressed again.
    customerApi
      .getBalance(token, selectedClient)
      .then(({ text }) => setBalance(parseBalance(text)))
      .catch((error: unknown) => log(`Balance request failed: ${String(error)}`));
  };

  const last = useMemo(() => yearMonthOf(new Date()), []);
  const buttons = (
    <View style={styles.buttons}>
      <FramedButton label={texts.showCurrentBalance} onPress={showBalance} style={styles.button} />
      <FramedButton
        label={texts.selectedMonth(monthText(month))}
        onPress={() => setPicking(true)}
        style={styles.button}
      />
    </View>
  );

  let body: ReactNode;
  if (loaded.state === 'loading') {
    body = <ActivityIndicator style={styles.fill} size="large" color={colors.primary} />;
  } else if (loaded.state === 'failed') {
    body = <Text style={[styles.text, styles.padded]}>{loaded.text}</Text>;
  } else {
    body = (
      <View style={styles.fill}>
        {buttons}
        {loaded.payments.length === 0 ? (
          <Text style={[styles.text, styles.padded]}>{texts.noTopUpPayments}</Text>
        ) : (
          <FlatList
            data={loaded.payments}
            keyExtractor={(payment, index) => `${payment.date.getTime()}-${index}`}
            renderItem={({ item }) => <PaymentEntry payment={item} texts={texts} />}
            ItemSeparatorComponent={Divider}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    );
  }

  return (
    <Page testID="payments-screen">
      {body}
      {picking ? (
        <MonthYearPicker
          value={month}
          first={firstPaymentMonth}
          last={last}
          onDone={(picked) => {
            setPicking(false);
            if (!picked) return;
            // The old list goes at once; the new one is on its way. A fresh object asks
            // again even when the same month was picked.
            setLoaded({ state: 'loading' });
            setMonth({ ...picked });
          }}
        />
      ) : null}
      {balance !== null ? (
        <Dialog
          title={balance === -1 ? texts.error : texts.currentAccountBalance}
          onRequestClose={() => setBalance(null)}
          actions={[{ label: 'OK', onPress: () => setBalance(null) }]}
          testID="balance-dialog"
        >
          <Text style={dialogText}>
            {balance === -1 ? texts.pleaseTryAgainLater : `${centsAsEuros(balance)} €`}
          </Text>
        </Dialog>
      ) : null}
    </Page>
  );
}

const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { padding: 12, gap: 10, alignItems: 'center' },
  button: { width: '100%' },
  text: { ...bodyText, fontSize: 16, textAlign: 'center' },
  padded: { padding: 24 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  divider: { height: 1, backgroundColor: '#616161' },
});
