import { format, parseISO } from 'date-fns';
import { useState, type ReactNode } from 'react';

import { colors, fontFamilies } from '../../app/theme';
import { useLocalizations } from '../../l10n/AppLocalizations';
import { Dialog } from '../../shell/Dialog';
import type { DayPickerProps } from './dayPicker';

const isoDay = (day: Date) => format(day, 'yyyy-MM-dd');

// The browser's own date input: its calendar follows the page's language and keeps the
// choice between the bounds.
export function DayPickerDialog({ value, minimum, maximum, onDone }: DayPickerProps): ReactNode {
  const texts = useLocalizations();
  const [chosen, setChosen] = useState(isoDay(value));
  const pick = () => {
    const day = parseISO(chosen);
    onDone(Number.isNaN(day.getTime()) || day < minimum || day > maximum ? null : day);
  };
  return (
    <Dialog
      title={texts.selectedDate(chosen)}
      onRequestClose={() => onDone(null)}
      actions={[
        { label: texts.cancelUpper, onPress: () => onDone(null) },
        { label: 'OK', onPress: pick },
      ]}
    >
      <input
        type="date"
        aria-label={texts.selectedDate('')}
        value={chosen}
        min={isoDay(minimum)}
        max={isoDay(maximum)}
        onChange={(event) => setChosen(event.target.value)}
        style={{
          fontFamily: fontFamilies.body,
          fontSize: 16,
          padding: 8,
          colorScheme: 'dark',
          color: colors.text,
          background: 'transparent',
          border: `1px solid ${colors.primary}`,
        }}
      />
    </Dialog>
  );
}
