import { addDays } from 'date-fns/addDays';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { bodyText } from '../../ui/text';
import { fontSizes } from '../../ui/tokens';
import { monthWeeks, shiftMonth } from './calendarMonth';
import { PickerChoice, type ChoiceRole } from './PickerChoice';
import { StepArrow } from './StepArrow';

// A Monday, to name the weekdays from.
const someMonday = new Date(2024, 0, 1);

/**
 * A month of days to pick from in the app's own views, named in the app's language, with
 * arrows to the months before and after within the bounds.
 */
export function MonthCalendar({
  opensOn,
  minimum,
  maximum,
  role,
  isAllowed,
  isSelected,
  onPick,
}: {
  /** A day of the month shown first. */
  opensOn: Date;
  minimum: Date;
  maximum: Date;
  /** One day chosen among all (radio), or each day in or out (checkbox). */
  role: ChoiceRole;
  isAllowed: (day: Date) => boolean;
  isSelected: (day: Date) => boolean;
  onPick: (day: Date) => void;
}): ReactNode {
  const texts = useLocalizations();
  const [month, setMonth] = useState(() => startOfMonth(opensOn));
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
    <>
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
          {week.map((day, column) =>
            day ? (
              <PickerChoice
                key={column}
                role={role}
                label={String(day.getDate())}
                accessibilityLabel={dayName.format(day)}
                allowed={isAllowed(day)}
                selected={isSelected(day)}
                onPress={() => onPick(day)}
                style={styles.cell}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </>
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
