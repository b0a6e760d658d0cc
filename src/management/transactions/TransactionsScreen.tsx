import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { requestFailureText } from '../../api/ApiStatusException';
import { ClientSelection } from '../../api/ClientSelection';
import type { Transaction } from '../../api/records/Transaction';
import { useHolder } from '../../base/holders';
import { useLocalizations } from '../../l10n/AppLocalizations';
import type { FlowScreenProps } from '../../navigation/routes';
import { Page } from '../../ui/Page';
import { Spinner } from '../../ui/Spinner';
import { bodyText, textStyles } from '../../ui/text';
import { fontSizes, spacing } from '../../ui/tokens';
import { useWideLayout } from '../../ui/useWideLayout';
import { ExportButtons } from '../export/ExportButtons';
import { dayText } from '../pickers/calendarMonth';
import { rangeLength, type DayRange } from '../pickers/dayRange';
import { RangeSlider, type Range } from '../pickers/RangeSlider';
import { SearchField } from '../SearchField';
import { selectableClients } from '../selectableClients';
import { ZoneNotice } from '../ZoneNotice';
import { Histogram } from './Histogram';
import { RangeStatus } from './RangeStatus';
import { totalsText } from './totalsText';
import { TransactionList } from './TransactionList';
import { TransactionPickers } from './TransactionPickers';
import { transactionTable } from './transactionTable';
import { useShownTransactions } from './useShownTransactions';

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
  const { clientId } = route.params;
  const { view, shown, totals, ofRange, refetch } = useShownTransactions(
    clientId,
    day,
    dayRange,
    range,
    query,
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
    if (again) refetch();
    else setDay(picked);
  };

  const pickers = (
    <TransactionPickers
      day={day}
      dayRange={dayRange}
      onDay={showDay}
      onRange={setDayRange}
      texts={texts}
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
        {dayRange ? (
          <Histogram
            counts={ofRange.perDay(range)}
            lit={[0, rangeLength(dayRange)]}
            height={wide ? 64 : 40}
            label={texts.transactionsPerDay}
            testID="day-histogram"
          />
        ) : (
          <Histogram
            counts={view.data.perHour}
            lit={range}
            height={wide ? 64 : 40}
            label={texts.transactionsPerHour}
            testID="hour-histogram"
          />
        )}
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
        ) : (
          <TransactionList
            transactions={shown}
            withDay={dayRange !== null}
            wide={wide}
            texts={texts}
          />
        )}
      </View>
    );
  }

  return (
    <Page contentWidth="content" testID="transactions-screen">
      {body}
    </Page>
  );
}

const transactionTime = (transaction: Transaction) => transaction.transactionId.transactionTime;

const styles = StyleSheet.create({
  centre: { flex: 1 },
  content: { flex: 1, padding: spacing.m },
  text: textStyles.notice,
  padded: { padding: spacing.xxl },
  none: { marginTop: spacing.xl },
  label: textStyles.fieldLabel,
  rangeLabel: { marginVertical: spacing.m },
  // On a phone the export buttons go under the totals rather than squeeze them.
  totalsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.m,
    marginBottom: spacing.m,
  },
  totals: { ...bodyText, fontSize: fontSizes.small, flexGrow: 1, flexShrink: 1, flexBasis: 320 },
});
