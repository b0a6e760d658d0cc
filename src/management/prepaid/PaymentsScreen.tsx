import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiStatusException, requestFailureText } from '../../api/ApiStatusException';
import { ClientSelection } from '../../api/ClientSelection';
import type { PaymentSummary } from '../../api/records/PaymentSummary';
import { useHolder } from '../../base/holders';
import { log } from '../../base/log';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { Dialog } from '../../ui/Dialog';
import { FramedButton } from '../../ui/FramedButton';
import { Page } from '../../ui/Page';
import { Spinner } from '../../ui/Spinner';
import { textStyles } from '../../ui/text';
import { colors, spacing } from '../../ui/tokens';
import { ExportButtons } from '../export/ExportButtons';
import { centsAsEuros } from '../money';
import { firstPaymentMonth, monthText, yearMonthOf, type YearMonth } from '../pickers/monthRange';
import { MonthYearPicker } from '../pickers/MonthYearPicker';
import { readView, type ReadView } from '../readView';
import { useBalanceRequest } from '../serverState/balance';
import { usePayments } from '../serverState/payments';
import { ZoneNotice } from '../ZoneNotice';
import { PaymentEntry } from './PaymentEntry';
import { approvedTopUpCents } from './paymentRules';
import { paymentTable } from './paymentTable';

/** -1: the balance could not be had. */
type Balance = number | null;

/**
 * One month's top-ups of the selected client, newest first, with what the approved ones
 * credited and an export, and its balance on request. The month is requested when the
 * screen opens and whenever a month is picked, showing meanwhile what was last read for it.
 */
export function PaymentsScreen(): ReactNode {
  const texts = useLocalizations();
  const { selectedClient } = useHolder(ClientSelection, { listen: false });
  const [month, setMonth] = useState<YearMonth>(() => yearMonthOf(new Date()));
  const [picking, setPicking] = useState(false);
  const [balance, setBalance] = useState<Balance>(null);
  // Without a selected client the session is gone; the screen says so.
  const { data, error, isFetching, refetch } = usePayments(selectedClient?.id, month);
  const requestBalance = useBalanceRequest();
  const view = selectedClient ? readView({ data, error, isFetching }) : noSession;

  const showBalance = () => {
    if (!selectedClient) return setBalance(-1);
    // A failed request leaves the screen as it is; the button can be pressed again.
    requestBalance(selectedClient.id)
      .then(setBalance)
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
  if (view.state === 'loading') {
    body = <Spinner style={styles.fill} label={texts.loadingInformation} />;
  } else if (view.state === 'failed') {
    const text = requestFailureText(view.error, texts, texts.errorGettingTopUpPayments);
    body = <Text style={[styles.text, styles.padded]}>{text}</Text>;
  } else {
    body = (
      <View style={styles.fill}>
        {buttons}
        {view.data.length === 0 ? (
          <Text style={[styles.text, styles.padded]}>{texts.noTopUpPayments}</Text>
        ) : (
          <>
            <ZoneNotice items={view.data} timeOf={paymentDate} />
            <View style={styles.totalRow}>
              <Text style={styles.total} testID="payments-total">
                {texts.approvedTopUpsTotal(`${centsAsEuros(approvedTopUpCents(view.data))} €`)}
              </Text>
              <ExportButtons
                clientName={selectedClient?.name ?? ''}
                subject={texts.topUpsFileTitle(monthText(month))}
                table={() => paymentTable(view.data, texts)}
              />
            </View>
            <FlatList
              data={view.data}
              keyExtractor={(payment, index) => `${payment.date.epochMs}-${index}`}
              renderItem={({ item }) => <PaymentEntry payment={item} texts={texts} />}
              ItemSeparatorComponent={Divider}
              contentContainerStyle={styles.list}
              // Nothing in it takes the focus, so the list itself must, to scroll by keyboard.
              focusable
            />
          </>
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
            // Another month is asked for as the screen follows it; the same month again too.
            if (monthText(picked) === monthText(month)) void refetch();
            else setMonth(picked);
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
          <Text style={textStyles.body}>
            {balance === -1 ? texts.pleaseTryAgainLater : `${centsAsEuros(balance)} €`}
          </Text>
        </Dialog>
      ) : null}
    </Page>
  );
}

const noSession: ReadView<never> = { state: 'failed', error: new ApiStatusException(401) };

const paymentDate = (payment: PaymentSummary) => payment.date;

const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { padding: spacing.m, gap: spacing.buttonGap, alignItems: 'center' },
  button: { width: '100%' },
  text: textStyles.notice,
  padded: { padding: spacing.xxl },
  list: { paddingHorizontal: spacing.m, paddingBottom: spacing.xxl },
  divider: { height: 1, backgroundColor: colors.divider },
  // On a phone the export buttons go under the total rather than squeeze it.
  totalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.s,
  },
  total: { ...textStyles.body, flexGrow: 1, flexShrink: 1, flexBasis: 320 },
});
