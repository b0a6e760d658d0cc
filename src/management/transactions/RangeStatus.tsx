/*
 * Shows how the loading of a range stands, worked out from the list of days at each render with no
 * state of its own. While a day is waiting there is a progress row whose button calls `onCancel`;
 * every failed day gets a row whose button calls that day's own `retry`. The note on cancelled
 * days comes last, and only once no day is waiting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { requestFailureText } from '../../api/ApiStatusException';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { FramedButton } from '../../ui/FramedButton';
import { bodyText } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { dayText } from '../pickers/calendarMonth';
import type { RangeDay } from '../serverState/transactionRange';

/**
 * How far a range's days have come: while some are on their way, how many have arrived and
 * the way to stop; each day that failed, with what failed and a way to ask again; and, once
 * stopped, how many days were not loaded.
 */
export function RangeStatus({
  days,
  onCancel,
  texts,
}: {
  /**
   * The text of a failed day is its row's key, so two failed entries must not be for the same day.
   */
  days: readonly RangeDay[];
  onCancel: () => void;
  texts: AppLocalizations;
}): ReactNode {
  // Each call goes through all the days again. Of 5 days with 3 loaded, 1 waiting and 1 failed,
  // the progress row is given 3 and 5, so a failed day counts in the total but not as loaded.
  const count = (state: RangeDay['state']) => days.filter((day) => day.state === state).length;
  const waiting = count('waiting');
  const cancelled = count('cancelled');
  return (
    <View style={styles.column}>
      {waiting > 0 ? (
        <View style={styles.row}>
          <Text style={styles.text} aria-live="polite" testID="range-progress">
            {texts.daysLoaded(count('loaded'), days.length)}
          </Text>
          <FramedButton label={texts.cancel} onPress={onCancel} style={styles.button} />
        </View>
      ) : null}
      {days.map((day) =>
        day.state === 'failed' ? (
          <View key={dayText(day.day)} style={styles.row} testID="range-failed-day">
            <Text style={[styles.text, styles.failure]} role="alert">
              {`${texts.dayNotLoaded(dayText(day.day))}: ${requestFailureText(day.error, texts, texts.errorGettingTransactions)}`}
            </Text>
            <FramedButton label={texts.tryAgain} onPress={day.retry} style={styles.button} />
          </View>
        ) : null,
      )}
      {waiting === 0 && cancelled > 0 ? (
        <Text style={styles.text} role="status" testID="range-cancelled">
          {texts.daysNotLoaded(cancelled, days.length)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.s, marginBottom: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  text: { ...bodyText, fontSize: fontSizes.body, flexShrink: 1 },
  failure: { color: colors.error },
  button: { width: 'auto', height: 40, paddingHorizontal: spacing.l },
});
