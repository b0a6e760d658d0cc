import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyText, colors } from '../../app/theme';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { Dialog } from '../../shell/Dialog';
import { isWithin, shiftYears, type YearMonth } from './monthRange';
import { StepArrow } from './StepArrow';

/**
 * Picks a month and year between two months: a year with arrows beside it, and its twelve
 * months, those outside the bounds faded. No maintained picker of months alone works on
 * phones and in the browser alike, so this one is the app's own.
 */
export function MonthYearPicker({
  value,
  first,
  last,
  onDone,
}: {
  value: YearMonth;
  first: YearMonth;
  last: YearMonth;
  onDone: (month: YearMonth | null) => void;
}): ReactNode {
  const texts = useLocalizations();
  const [chosen, setChosen] = useState(value);
  const monthName = new Intl.DateTimeFormat(texts.localeName, { month: 'short' });
  const year = (step: number) => setChosen(shiftYears(chosen, step, first, last));

  return (
    <Dialog
      title={texts.selectedMonth(`${chosen.year}-${String(chosen.month).padStart(2, '0')}`)}
      onRequestClose={() => onDone(null)}
      testID="month-picker"
      actions={[
        { label: texts.cancelUpper, onPress: () => onDone(null) },
        { label: 'OK', onPress: () => onDone(chosen) },
      ]}
    >
      <View style={styles.years}>
        <StepArrow step={-1} onPress={() => year(-1)} testID="previous-year" />
        <Text style={styles.year}>{chosen.year}</Text>
        <StepArrow step={1} onPress={() => year(1)} testID="next-year" />
      </View>
      <View style={styles.months}>
        {Array.from({ length: 12 }, (_, index) => {
          const candidate = { year: chosen.year, month: index + 1 };
          const allowed = isWithin(candidate, first, last);
          const selected = candidate.month === chosen.month;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed, selected }}
              disabled={!allowed}
              onPress={() => setChosen(candidate)}
              style={[styles.month, selected && styles.selected, !allowed && styles.faded]}
              testID={`month-${index + 1}`}
            >
              <Text style={styles.monthText}>{monthName.format(new Date(2000, index, 1))}</Text>
            </Pressable>
          );
        })}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { ...bodyText, fontSize: 18 },
  months: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  month: {
    width: '30%',
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#424242',
  },
  selected: { backgroundColor: colors.primary },
  faded: { opacity: 0.3 },
  monthText: { ...bodyText, fontSize: 14 },
});
