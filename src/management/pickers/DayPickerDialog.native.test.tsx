import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { day, showDayPicker } from '../../../test/showDayPicker';
import type { LanguageCode } from '../../l10n/languages';
import { DayPickerDialog } from './DayPickerDialog';

const on = (os: typeof Platform.OS) => (Platform.OS === os ? it : it.skip);

const showPicker = (language: LanguageCode) => showDayPicker(DayPickerDialog, language);

describe('the day picker dialog', () => {
  on('ios')(
    'shows the inline calendar of iOS in the app’s language and gives the day turned to',
    async () => {
      const onDone = await showPicker('de');
      const picker = screen.UNSAFE_getByType(DateTimePicker);
      expect(picker.props).toMatchObject({
        value: day(2026, 12, 10),
        minimumDate: day(2025, 12, 21),
        maximumDate: day(2026, 12, 20),
        display: 'inline',
        locale: 'de',
      });
      // The native picker tells the day turned to by its timestamp.
      fireEvent(picker.children[0], 'change', {
        nativeEvent: { timestamp: day(2026, 12, 3).getTime(), utcOffset: 0 },
      });
      expect(screen.getByText('Ausgewähltes Datum: 2026-12-03')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      expect(onDone).toHaveBeenCalledWith(day(2026, 12, 3));
    },
  );

  on('android')(
    'shows the app’s own calendar on Android, not the device’s date dialog',
    async () => {
      const onDone = await showPicker('de');
      expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
      expect(screen.getByText('Dezember 2026')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('3. Dezember 2026'));
      fireEvent.press(screen.getByText('OK'));
      expect(onDone).toHaveBeenCalledWith(day(2026, 12, 3));
    },
  );
});
