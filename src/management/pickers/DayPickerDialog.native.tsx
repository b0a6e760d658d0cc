import DateTimePicker from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { CalendarDayPickerDialog } from './CalendarDayPicker';
import { dayText } from './calendarMonth';
import type { DayPickerProps } from './dayPicker';
import { PickerDialog } from './PickerDialog';

// iOS gets its inline calendar, which takes the app's language, in the app's dialog.
// Android's own date dialog would follow the device's language, so it gets the app's calendar.
export function DayPickerDialog(props: DayPickerProps): ReactNode {
  const texts = useLocalizations();
  const { value, minimum, maximum, onDone } = props;
  const [chosen, setChosen] = useState(value);
  if (Platform.OS === 'android') return <CalendarDayPickerDialog {...props} />;
  return (
    <PickerDialog title={texts.selectedDate(dayText(chosen))} chosen={chosen} onDone={onDone}>
      <DateTimePicker
        value={chosen}
        mode="date"
        display="inline"
        locale={texts.localeName}
        minimumDate={minimum}
        maximumDate={maximum}
        onValueChange={(_event, day) => setChosen(day)}
      />
    </PickerDialog>
  );
}
