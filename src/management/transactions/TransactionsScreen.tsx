import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startOfDay, subDays } from 'date-fns';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiStatusException, requestFailureText } from '../../api/ApiStatusException';
import { ManagementSession } from '../../api/ManagementSession';
import { parseTransactions } from '../../api/records/Transaction';
import { useHolder } from '../../app/holders';
import { log } from '../../app/log';
import type { RootStackParamList } from '../../app/navigation';
import { useAppServices } from '../../app/services';
import { bodyText, colors } from '../../app/theme';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { FramedButton } from '../../shell/FramedButton';
import { Page } from '../../shell/Page';
import { SearchField } from '../SearchField';
import { dayText } from '../pickers/calendarMonth';
import { DayPickerDialog } from '../pickers/DayPickerDialog';
import { RangeSlider, type Range } from '../pickers/RangeSlider';
import { TransactionPanel, transactionPanelHeight } from './TransactionPanel';
import {
  prepareTransactions,
  visibleTransactions,
  type PreparedTransactions,
} from './transactionRules';

type Loaded =
  | { state: 'loading' }
  | { state: 'failed'; text: string }
  | { state: 'loaded'; prepared: PreparedTransactions };

/**
 * One day's transactions of the client, newest first. The day is requested when the
 * screen opens and when another day is picked; the hour range and the search only narrow
 * what is loaded, so the field keeps its focus and text while typing.
 */
export function TransactionsScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'Transactions'>): ReactNode {
  const texts = useLocalizations();
  const { customerApi } = useAppServices();
  const session = useHolder(ManagementSession, { listen: false });
  const [day, setDay] = useState(() => new Date());
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [range, setRange] = useState<Range>([0, 24]);
  const [query, setQuery] = useState('');
  const [picking, setPicking] = useState(false);
  const latestRequest = useRef(0);
  const { clientId } = route.params;

  useEffect(() => {
    const request = ++latestRequest.current;
    const token = session.token;
    const answer = token
      ? customerApi.getTransactions(token, { id: clientId }, day)
      : Promise.reject(new ApiStatusException(401));
    answer
      .then(({ text }) => {
        log(`Got transaction response: ${text.length} characters`);
        return { state: 'loaded', prepared: prepareTransactions(parseTransactions(text)) } as const;
      })
      .catch((error: unknown) => ({
        state: 'failed' as const,
        text: requestFailureText(error, texts, texts.errorGettingTransactions),
      }))
      // Only the answer to the newest request is shown.
      .then((result) => request === latestRequest.current && setLoaded(result));
    // Requested per day; a language change must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clientId, customerApi, day, session]);

  const shown = useMemo(
    () => (loaded.state === 'loaded' ? visibleTransactions(loaded.prepared, range, query) : []),
    [loaded, range, query],
  );

  const dayButton = (
    <FramedButton
      label={texts.selectedDate(dayText(day))}
      onPress={() => setPicking(true)}
      style={styles.dayButton}
    />
  );

  let body: ReactNode;
  if (loaded.state === 'loading') {
    body = <ActivityIndicator style={styles.centre} size="large" color={colors.primary} />;
  } else if (loaded.state === 'failed') {
    body = <Text style={[styles.text, styles.padded]}>{loaded.text}</Text>;
  } else if (loaded.prepared.transactions.length === 0) {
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
        <Text style={[styles.label, styles.rangeLabel]}>{texts.timeRange}</Text>
        <RangeSlider
          min={0}
          max={24}
          range={range}
          onChange={setRange}
          label={(hour) => `${hour}:00`}
        />
        <SearchField text={query} onChange={setQuery} />
        {shown.length === 0 ? (
          <Text style={[styles.text, styles.none]}>{texts.noTransactionsFound}</Text>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(transaction) => transaction.transactionId.uniqueId}
            renderItem={({ item }) => <TransactionPanel transaction={item} texts={texts} />}
            getItemLayout={(_data, index) => ({
              length: transactionPanelHeight + 10,
              offset: (transactionPanelHeight + 10) * index,
              index,
            })}
            ItemSeparatorComponent={Gap}
            initialNumToRender={8}
            windowSize={5}
          />
        )}
      </View>
    );
  }

  return (
    <Page testID="transactions-screen">
      {body}
      {picking ? (
        <DayPickerDialog
          value={day}
          minimum={startOfDay(subDays(new Date(), 365))}
          maximum={new Date()}
          onDone={(picked) => {
            setPicking(false);
            if (!picked) return;
            // The old list goes at once; the new one is on its way. A fresh date asks
            // again even when the same day was picked.
            setLoaded({ state: 'loading' });
            setDay(new Date(picked));
          }}
        />
      ) : null}
    </Page>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  centre: { flex: 1 },
  content: { flex: 1, padding: 12 },
  text: { ...bodyText, fontSize: 16, textAlign: 'center' },
  padded: { padding: 24 },
  none: { marginTop: 20 },
  label: { ...bodyText, fontSize: 14, color: colors.primary },
  rangeLabel: { marginTop: 12 },
  dayButton: { alignSelf: 'center' },
  gap: { height: 10 },
});
