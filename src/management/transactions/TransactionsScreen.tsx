import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { requestFailureText } from '../../api/ApiStatusException';
import { ClientSelection } from '../../api/ClientSelection';
import type { Transaction } from '../../api/records/Transaction';
import { useHolder } from '../../base/holders';
import { useLocalizations } from '../../l10n/AppLocalizations';
import type { FlowScreenProps } from '../../navigation/routes';
import { fixedRowLayout } from '../../ui/fixedRowLayout';
import { FramedButton } from '../../ui/FramedButton';
import { Page } from '../../ui/Page';
import { Spinner } from '../../ui/Spinner';
import { bodyText, textStyles } from '../../ui/text';
import { fontSizes, spacing } from '../../ui/tokens';
import { useWideLayout } from '../../ui/useWideLayout';
import { ExportButtons } from '../export/ExportButtons';
import { dayText } from '../pickers/calendarMonth';
import { DayPickerDialog } from '../pickers/DayPickerDialog';
import { RangeSlider, type Range } from '../pickers/RangeSlider';
import { readView } from '../readView';
import { SearchField } from '../SearchField';
import { selectableClients } from '../selectableClients';
import { useTransactions } from '../serverState/transactions';
import { ZoneNotice } from '../ZoneNotice';
import { HourHistogram } from './HourHistogram';
import { totalsText } from './totalsText';
import { TransactionPanel, transactionPanelHeight } from './TransactionPanel';
import { transactionKey, visibleTransactions } from './transactionRules';
import { transactionTable } from './transactionTable';
import { TransactionTable } from './TransactionTable';
import { rangeTotals, totalsPerHour, transactionTotals } from './transactionTotals';

/**
 * One day's transactions of the client, newest first. The day is requested when the
 * screen opens and whenever a day is picked, showing meanwhile what was last read for it;
 * the hour range and the search only narrow what is loaded, so the field keeps its focus
 * and text while typing. A histogram of the day's hours sits over the range, the totals of
 * what is shown under the search; a desk sees a table instead of the panels.
 */
export function TransactionsScreen({
  route,
}: FlowScreenProps<'ManagementFlow', 'Transactions'>): ReactNode {
  const texts = useLocalizations();
  const { managementData } = useHolder(ClientSelection, { listen: false });
  const wide = useWideLayout();
  const [day, setDay] = useState(() => new Date());
  const [range, setRange] = useState<Range>([0, 24]);
  const [query, setQuery] = useState('');
  const [picking, setPicking] = useState(false);
  const { clientId } = route.params;
  const { data, error, isFetching, refetch } = useTransactions(clientId, day);
  const view = readView({ data, error, isFetching });
  // The handles and the field follow every move at once; the list when there is time.
  const listRange = useDeferredValue(range);
  const listQuery = useDeferredValue(query);

  const shown = useMemo(
    () => (data ? visibleTransactions(data, listRange, listQuery) : []),
    [data, listRange, listQuery],
  );
  const hourTotals = useMemo(() => data && totalsPerHour(data), [data]);
  // Moving the hours adds up the hours' totals; a search goes through what it leaves.
  const totals = useMemo(
    () =>
      hourTotals && listQuery === ''
        ? rangeTotals(hourTotals, listRange)
        : transactionTotals(shown),
    [hourTotals, listQuery, listRange, shown],
  );
  const renderTransaction = useCallback(
    ({ item }: { item: Transaction }) => <TransactionPanel transaction={item} texts={texts} />,
    [texts],
  );

  const clientName =
    selectableClients(managementData).find((client) => client.id === clientId)?.name ??
    String(clientId);

  const dayButton = (
    <FramedButton
      label={texts.selectedDate(dayText(day))}
      onPress={() => setPicking(true)}
      style={styles.dayButton}
    />
  );

  let body: ReactNode;
  if (view.state === 'loading') {
    body = <Spinner style={styles.centre} label={texts.loadingInformation} />;
  } else if (view.state === 'failed') {
    const text = requestFailureText(view.error, texts, texts.errorGettingTransactions);
    body = <Text style={[styles.text, styles.padded]}>{text}</Text>;
  } else if (view.data.transactions.length === 0) {
    body = (
      <View style={styles.content}>
        {dayButton}
        <Text style={[styles.text, styles.none]}>{texts.noTransactionsFound}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.content}>
        {dayButton}
        <ZoneNotice items={view.data.transactions} timeOf={transactionTime} />
        <Text style={[styles.label, styles.rangeLabel]}>{texts.timeRange}</Text>
        <HourHistogram
          perHour={view.data.perHour}
          range={range}
          height={wide ? 64 : 40}
          label={texts.transactionsPerHour}
        />
        <RangeSlider
          min={0}
          max={24}
          range={range}
          onChange={setRange}
          label={(hour) => `${hour}:00`}
        />
        <SearchField text={query} onChange={setQuery} />
        <View style={styles.totalsRow}>
          <Text style={styles.totals} testID="transaction-totals">
            {totalsText(totals, texts)}
          </Text>
          <ExportButtons
            clientName={clientName}
            subject={texts.transactionsFileTitle(dayText(day))}
            table={() => transactionTable(shown, texts)}
            disabled={shown.length === 0}
          />
        </View>
        {shown.length === 0 ? (
          <Text style={[styles.text, styles.none]}>{texts.noTransactionsFound}</Text>
        ) : wide ? (
          <TransactionTable transactions={shown} texts={texts} />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={transactionKey}
            renderItem={renderTransaction}
            getItemLayout={transactionLayout}
            ItemSeparatorComponent={Gap}
            initialNumToRender={8}
            windowSize={5}
            // Nothing in it takes the focus, so the list itself must, to scroll by keyboard.
            focusable
          />
        )}
      </View>
    );
  }

  return (
    <Page contentWidth="content" testID="transactions-screen">
      {body}
      {picking ? (
        <DayPickerDialog
          value={day}
          minimum={startOfDay(subDays(new Date(), 365))}
          maximum={new Date()}
          onDone={(picked) => {
            setPicking(false);
            if (!picked) return;
            // Another day is asked for as the screen follows it; the same day again too.
            if (dayText(picked) === dayText(day)) void refetch();
            else setDay(picked);
          }}
        />
      ) : null}
    </Page>
  );
}

const transactionTime = (transaction: Transaction) => transaction.transactionId.transactionTime;

const transactionLayout = fixedRowLayout(transactionPanelHeight + spacing.row);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  centre: { flex: 1 },
  content: { flex: 1, padding: spacing.m },
  text: textStyles.notice,
  padded: { padding: spacing.xxl },
  none: { marginTop: spacing.xl },
  label: textStyles.fieldLabel,
  rangeLabel: { marginVertical: spacing.m },
  dayButton: { alignSelf: 'center' },
  gap: { height: spacing.row },
  totalsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    marginBottom: spacing.m,
  },
  totals: { ...bodyText, fontSize: fontSizes.small, flex: 1 },
});
