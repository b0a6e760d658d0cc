import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { bodyText } from '../../ui/text';
import { fontSizes } from '../../ui/tokens';
import { dayText, isWithinDays } from './calendarMonth';
import {
  chooseDay,
  chosenRange,
  isChoosable,
  mostRangeDays,
  type DayRange,
  type RangeChoice,
} from './dayRange';
import { MonthCalendar } from './MonthCalendar';
import { PickerDialog } from './PickerDialog';

/**
 * A month calendar to pick the first and then the last day of a range; "OK" gives the range,
 * one day while only the first is picked, and "CANCEL" null. Each day reads out whether it is
 * in the range, and the range chosen so far is read out as it changes.
 */
export function RangePickerDialog({
  value,
  minimum,
  maximum,
  onDone,
}: {
  value: DayRange;
  minimum: Date;
  maximum: Date;
  onDone: (range: DayRange | null) => void;
}): ReactNode {
  const texts = useLocalizations();
  const [choice, setChoice] = useState<RangeChoice>(value);
  const range = chosenRange(choice);
  return (
    <PickerDialog title={texts.rangeOfDays} chosen={range} onDone={onDone} testID="range-picker">
      <Text style={styles.hint}>{texts.rangeHint(mostRangeDays)}</Text>
      <MonthCalendar
        opensOn={value.last}
        minimum={minimum}
        maximum={maximum}
        role="checkbox"
        isAllowed={(day) => isChoosable(choice, day, minimum, maximum)}
        isSelected={(day) => isWithinDays(day, range.first, range.last)}
        onPick={(day) => setChoice(chooseDay(choice, day))}
      />
      <Text style={styles.chosen} aria-live="polite" testID="range-chosen">
        {texts.selectedRange(dayText(range.first), dayText(range.last))}
      </Text>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  hint: { ...bodyText, fontSize: fontSizes.small },
  chosen: { ...bodyText, fontSize: fontSizes.body },
});
