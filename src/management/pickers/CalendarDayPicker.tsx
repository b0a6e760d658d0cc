import { isSameDay } from 'date-fns/isSameDay';
import { useState, type ReactNode } from 'react';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { dayText, isWithinDays } from './calendarMonth';
import type { DayPickerProps } from './dayPicker';
import { MonthCalendar } from './MonthCalendar';
import { PickerDialog } from './PickerDialog';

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
  return (
    <PickerDialog
      title={texts.selectedDate(dayText(chosen))}
      chosen={chosen}
      onDone={onDone}
      testID="day-picker"
    >
      <MonthCalendar
        opensOn={value}
        minimum={minimum}
        maximum={maximum}
        role="radio"
        isAllowed={(day) => isWithinDays(day, minimum, maximum)}
        isSelected={(day) => isSameDay(day, chosen)}
        onPick={setChosen}
      />
    </PickerDialog>
  );
}
