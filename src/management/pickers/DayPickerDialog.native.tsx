import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useLocalizations } from '../../l10n/AppLocalizations';
import { Dialog } from '../../shell/Dialog';
import type { DayPickerProps } from './dayPicker';

// Android shows its own calendar dialog while the picker is mounted; iOS gets the inline
// calendar in the app's dialog. Both keep the choice between the bounds.
export function DayPickerDialog({ value, minimum, maximum, onDone }: DayPickerProps): ReactNode {
  const texts = useLocalizations();
  const [chosen, setChosen] = useState(value);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="date"
        minimumDate={minimum}
        maximumDate={maximum}
        onChange={(event: DateTimePickerEvent, day?: Date) =>
          onDone(event.type === 'set' && day ? day : null)
        }
      />
    );
  }
  return (
    <Dialog
      title={texts.selectedDate('')}
      onRequestClose={() => onDone(null)}
      actions={[
        { label: texts.cancelUpper, onPress: () => onDone(null) },
        { label: 'OK', onPress: () => onDone(chosen) },
      ]}
    >
      <DateTimePicker
        value={chosen}
        mode="date"
        display="inline"
        locale={texts.localeName}
        minimumDate={minimum}
        maximumDate={maximum}
        onChange={(_event, day?: Date) => day && setChosen(day)}
      />
    </Dialog>
  );
}
