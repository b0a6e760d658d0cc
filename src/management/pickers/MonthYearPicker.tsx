import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { bodyText } from '../../ui/text';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { isWithin, monthText, shiftYears, type YearMonth } from './monthRange';
import { PickerChoice } from './PickerChoice';
import { PickerDialog } from './PickerDialog';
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
    <PickerDialog
      title={texts.selectedMonth(monthText(chosen))}
      chosen={chosen}
      onDone={onDone}
      testID="month-picker"
    >
      <View style={styles.years}>
        <StepArrow
          step={-1}
          label={texts.previousYear}
          onPress={() => year(-1)}
          testID="previous-year"
        />
        <Text style={styles.year}>{chosen.year}</Text>
        <StepArrow step={1} label={texts.nextYear} onPress={() => year(1)} testID="next-year" />
      </View>
      <View style={styles.months}>
        {Array.from({ length: 12 }, (_, index) => {
          const candidate = { year: chosen.year, month: index + 1 };
          const allowed = isWithin(candidate, first, last);
          const selected = candidate.month === chosen.month;
          return (
            <PickerChoice
              key={index}
              label={monthName.format(new Date(2000, index, 1))}
              allowed={allowed}
              selected={selected}
              onPress={() => setChosen(candidate)}
              style={styles.month}
              testID={`month-${index + 1}`}
            />
          );
        })}
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { ...bodyText, fontSize: fontSizes.message },
  months: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  month: {
    width: '30%',
    paddingVertical: spacing.row,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.surfaceRaised,
  },
});
