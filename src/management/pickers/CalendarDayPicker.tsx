import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { bodyText } from '../../ui/text';
import { fontSizes } from '../../ui/tokens';
import { dayText, isWithinDays, monthWeeks, shiftMonth } from './calendarMonth';
import type { DayPickerProps } from './dayPicker';
import { PickerChoice } from './PickerChoice';
import { PickerDialog } from './PickerDialog';
import { StepArrow } from './StepArrow';

// A Monday, to name the weekdays from.
const someMonday = new Date(2024, 0, 1);

/**
 * A month calendar in the app's own views, named in the app's language: the browser's date
 * input and Android's date dialog follow the language of the browser or the device instead.
 */
export function CalendarDayPickerDialog({
  value,
  minimum,
  maximum,
  onDone,
}: DayPickerProps): ReactNode {
  const texts = useLocalizations();
  const [chosen, setChosen] = useState(value);
  const [month, setMonth] = useState(() => startOfMonth(value));
  const monthTitle = new Intl.DateTimeFormat(texts.localeName, { month: 'long', year: 'numeric' });
  const weekday = new Intl.DateTimeFormat(texts.localeName, { weekday: 'narrow' });
  // Read out whole, with the day's number as it is shown.
  const dayName = new Intl.DateTimeFormat(texts.localeName, { dateStyle: 'long' });
  const arrow = (step: -1 | 1) => {
    const next = shiftMonth(month, step, minimum, maximum);
    return (
      <StepArrow
        step={step}
        label={step < 0 ? texts.previousMonth : texts.nextMonth}
        disabled={isSameMonth(next, month)}
        onPress={() => setMonth(next)}
        testID={step < 0 ? 'previous-month' : 'next-month'}
      />
    );
  };

  return (
    <PickerDialog
      title={texts.selectedDate(dayText(chosen))}
      chosen={chosen}
      onDone={onDone}
      testID="day-picker"
    >
      <View style={styles.header}>
        {arrow(-1)}
        <Text style={styles.title}>{monthTitle.format(month)}</Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {Array.from({ length: 7 }, (_, index) => (
          <Text key={index} style={[styles.cell, styles.weekday]}>
            {weekday.format(addDays(someMonday, index))}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={column} style={styles.cell} />;
            const allowed = isWithinDays(day, minimum, maximum);
            const selected = isSameDay(day, chosen);
            return (
              <PickerChoice
                key={column}
                label={String(day.getDate())}
                accessibilityLabel={dayName.format(day)}
                allowed={allowed}
                selected={selected}
                onPress={() => setChosen(day)}
                style={styles.cell}
              />
            );
          })}
        </View>
      ))}
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...bodyText, fontSize: fontSizes.message },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  weekday: {
    ...bodyText,
    fontSize: fontSizes.caption,
    textAlign: 'center',
    lineHeight: 36,
    opacity: 0.7,
  },
});
