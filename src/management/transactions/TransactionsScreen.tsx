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
import { rangeLength, weekUpTo, type DayRange } from '../pickers/dayRange';
import { RangePickerDialog } from '../pickers/RangePickerDialog';
import { RangeSlider, type Range } from '../pickers/RangeSlider';
import { readView, type ReadView } from '../readView';
import { SearchField } from '../SearchField';
import { selectableClients } from '../selectableClients';
import { useTransactions } from '../serverState/transactions';
import { ZoneNotice } from '../ZoneNotice';
import { Histogram } from './Histogram';
import { RangeStatus } from './RangeStatus';
import { totalsText } from './totalsText';
import { TransactionPanel, transactionPanelHeight } from './TransactionPanel';
import { transactionKey, visibleTransactions, type PreparedTransactions } from './transactionRules';
import { transactionTable } from './transactionTable';
import { TransactionTable } from './TransactionTable';
import { rangeTotals, totalsPerHour, transactionTotals } from './transactionTotals';
import { useRangeOfDays } from './useRangeOfDays';

/**
 * One day's transactions of the client, or a range's, newest first. The day is requested when
 * the screen opens and whenever a day is picked, showing meanwhile what was last read for it;
 * a range's days arrive one by one and show as they do. The hour range and the search only
 * narrow what is loaded, so the field keeps its focus and text while typing. A histogram of
 * the day's hours, or of the range's days, sits over the range, the totals of what is shown
 * under the search; a desk sees a table instead of the panels.
 */
export function TransactionsScreen({
  route,
}: FlowScreenProps<'ManagementFlow', 'Transactions'>): ReactNode {
  const texts = useLocalizations();
  const { managementData } = useHolder(ClientSelection, { listen: false });
  const wide = useWideLayout();
  const [day, setDay] = useState(() => new Date());
  // Shown instead of the day while there is one.
  const [dayRange, setDayRange] = useState<DayRange | null>(null);
  const [range, setRange] = useState<Range>([0, 24]);
  const [query, setQuery] = useState('');
  const [picking, setPicking] = useState<'day' | 'range' | null>(null);
  const { clientId } = route.params;
  const { data, error, isFetching, refetch } = useTransactions(clientId, day, dayRange === null);
  const ofRange = useRangeOfDays(clientId, dayRange);
  const view: ReadView<PreparedTransactions> = dayRange
    ? { state: 'loaded', data: ofRange.merged }
    : readView({ data, error, isFetching });
  const prepared = dayRange ? ofRange.merged : data;
  // The handles and the field follow every move at once; the list when there is time.
  const listRange = useDeferredValue(range);
  const listQuery = useDeferredValue(query);

  const shown = useMemo(
    () => (prepared ? visibleTransactions(prepared, listRange, listQuery) : []),
    [prepared, listRange, listQuery],
  );
  const dayHourTotals = useMemo(() => data && totalsPerHour(data), [data]);
  const hourTotals = dayRange ? ofRange.hourTotals : dayHourTotals;
  // Moving the hours adds up the hours' totals; a search goes through what it leaves.
  const totals = useMemo(
    () =>
      hourTotals && listQuery === ''
        ? rangeTotals(hourTotals, listRange)
        : transactionTotals(shown),
    [hourTotals, listQuery, listRange, shown],
  );
  const withDay = dayRange !== null;
  const renderTransaction = useCallback(
    ({ item }: { item: Transaction }) => (
      <TransactionPanel transaction={item} withDay={withDay} texts={texts} />
    ),
    [texts, withDay],
  );

  const clientName =
    selectableClients(managementData).find((client) => client.id === clientId)?.name ??
    String(clientId);
  const fileTitle = dayRange
    ? texts.transactionsRangeFileTitle(dayText(dayRange.first), dayText(dayRange.last))
    : texts.transactionsFileTitle(dayText(day));

  // Another day is asked for as the screen follows it; the same day again too.
  const showDay = (picked: Date) => {
    const again = dayRange === null && dayText(picked) === dayText(day);
    setDayRange(null);
    if (again) void refetch();
    else setDay(picked);
  };

  const minimum = startOfDay(subDays(new Date(), 365));
  const maximum = new Date();
  const pickers = (
    <View style={styles.pickers}>
      <FramedButton
        label={dayRange ? texts.oneDay : texts.selectedDate(dayText(day))}
        onPress={() => setPicking('day')}
      />
      <FramedButton
        label={
          dayRange
            ? texts.selectedRange(dayText(dayRange.first), dayText(dayRange.last))
            : texts.rangeOfDays
        }
        onPress={() => setPicking('range')}
      />
    </View>
  );
  const histogram = dayRange ? (
    <Histogram
      counts={ofRange.perDay(range)}
      lit={[0, rangeLength(dayRange)]}
      height={wide ? 64 : 40}
      label={texts.transactionsPerDay}
      testID="day-histogram"
    />
  ) : (
    <Histogram
      counts={prepared?.perHour ?? []}
      lit={range}
      height={wide ? 64 : 40}
      label={texts.transactionsPerHour}
      testID="hour-histogram"
    />
  );
  const rangeStatus = dayRange ? (
    <RangeStatus days={ofRange.days} onCancel={ofRange.cancel} texts={texts} />
  ) : null;
  const rangeWaiting = ofRange.days.some((rangeDay) => rangeDay.state === 'waiting');

  let body: ReactNode;
  if (view.state === 'loading') {
    body = <Spinner style={styles.centre} label={texts.loadingInformation} />;
  } else if (view.state === 'failed') {
    const text = requestFailureText(view.error, texts, texts.errorGettingTransactions);
    body = <Text style={[styles.text, styles.padded]}>{text}</Text>;
  } else if (view.data.transactions.length === 0) {
    body = (
      <View style={styles.content}>
        {pickers}
        {rangeStatus}
        {rangeWaiting ? (
          <Spinner style={styles.centre} label={texts.loadingInformation} />
        ) : (
          <Text style={[styles.text, styles.none]}>{texts.noTransactionsFound}</Text>
        )}
      </View>
    );
  } else {
    body = (
      <View style={styles.content}>
        {pickers}
        {rangeStatus}
        <ZoneNotice items={view.data.transactions} timeOf={transactionTime} />
        <Text style={[styles.label, styles.rangeLabel]}>{texts.timeRange}</Text>
        {histogram}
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
            subject={fileTitle}
            table={() => transactionTable(shown, texts)}
            disabled={shown.length === 0}
          />
        </View>
        {shown.length === 0 ? (
          <Text style={[styles.text, styles.none]}>{texts.noTransactionsFound}</Text>
        ) : wide ? (
          <TransactionTable transactions={shown} withDay={withDay} texts={texts} />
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
      {picking === 'day' ? (
        <DayPickerDialog
          value={dayRange ? dayRange.last : day}
          minimum={minimum}
          maximum={maximum}
          onDone={(picked) => {
            setPicking(null);
            if (picked) showDay(picked);
          }}
        />
      ) : null}
      {picking === 'range' ? (
        <RangePickerDialog
          value={dayRange ?? weekUpTo(day, minimum)}
          minimum={minimum}
          maximum={maximum}
          onDone={(picked) => {
            setPicking(null);
            if (!picked) return;
            // A range of one day is that day's screen.
            if (rangeLength(picked) > 1) setDayRange(picked);
            else showDay(picked.first);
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
  pickers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.m,
  },
  gap: { height: spacing.row },
  totalsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    marginBottom: spacing.m,
  },
  totals: { ...bodyText, fontSize: fontSizes.small, flex: 1 },
});
