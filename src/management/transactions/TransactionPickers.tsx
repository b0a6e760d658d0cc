/*
 * Offers two buttons and the dialog that belongs to whichever was pressed last. The choice itself
 * belongs to the caller: this component only remembers which dialog is open, and reports a result
 * through `onDay` or `onRange`. Both dialogs share the same earliest and latest day.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { FramedButton } from '../../ui/FramedButton';
import { spacing } from '../../ui/tokens';
import { dayText } from '../pickers/calendarMonth';
import { DayPickerDialog } from '../pickers/DayPickerDialog';
import { rangeLength, weekUpTo, type DayRange } from '../pickers/dayRange';
import { RangePickerDialog } from '../pickers/RangePickerDialog';

/**
 * The day button and the range button, each with its picker, from 365 days back up to
 * today. A range of one day is picked as that day.
 */
export function TransactionPickers({
  day,
  dayRange,
  onDay,
  onRange,
  texts,
}: {
  day: Date;
  /**
   * Null while a single day is shown. When set, the day picker opens on the range's last day; when
   * null, the range picker opens on the range `weekUpTo` gives for the day, bounded by the
   * minimum.
   */
  dayRange: DayRange | null;
  onDay: (picked: Date) => void;
  onRange: (picked: DayRange) => void;
  texts: AppLocalizations;
}): ReactNode {
  // One value for both dialogs, so they can't be open together; null means neither is.
  const [picking, setPicking] = useState<'day' | 'range' | null>(null);
  // Taken back to midnight so that the earliest day counts from its start and not from the present
  // time of day. Both limits are computed at each render, so they move on with the clock.
  const minimum = startOfDay(subDays(new Date(), 365));
  const maximum = new Date();
  return (
    <>
      <View style={styles.pickers}>
        <FramedButton
          label={dayRange ? texts.oneDay : texts.selectedDate(dayText(day))}
          onPress={() => setPicking('day')}
          style={styles.button}
        />
        <FramedButton
          label={
            dayRange
              ? texts.selectedRange(dayText(dayRange.first), dayText(dayRange.last))
              : texts.rangeOfDays
          }
          onPress={() => setPicking('range')}
          style={styles.button}
        />
      </View>
      {picking === 'day' ? (
        <DayPickerDialog
          value={dayRange ? dayRange.last : day}
          minimum={minimum}
          maximum={maximum}
          onDone={(picked) => {
            // The dialog closes whatever the outcome; without a picked day nothing is reported and
            // the caller keeps what it shows.
            setPicking(null);
            if (picked) onDay(picked);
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
            // From the 3rd to the 3rd has length 1 and goes to `onDay`, so the caller leaves its
            // range mode; from the 3rd to the 4th has length 2 and goes to `onRange`.
            if (rangeLength(picked) > 1) onRange(picked);
            else onDay(picked.first);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A range's two days need more than a button's width; a phone's narrow line, two lines.
  button: {
    width: 'auto',
    minWidth: 300,
    maxWidth: '100%',
    height: 'auto',
    minHeight: 48,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
  pickers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.m,
  },
});
