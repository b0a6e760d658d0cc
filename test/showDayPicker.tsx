import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LocalizationsContext } from '../src/l10n/AppLocalizations';
import type { LanguageCode } from '../src/l10n/languages';
import type { DayPickerProps } from '../src/management/pickers/dayPicker';
import { textsIn } from './texts';

/** A day at local midnight, its month counted from 1. */
export const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * Shows a day picker in the language, on 10 December 2026 within 21 December 2025 to
 * 20 December 2026; its `onDone`.
 */
export async function showDayPicker(Dialog: ComponentType<DayPickerProps>, language: LanguageCode) {
  const onDone = jest.fn();
  render(
    <LocalizationsContext.Provider value={textsIn(language)}>
      <Dialog
        value={day(2026, 12, 10)}
        minimum={day(2025, 12, 21)}
        maximum={day(2026, 12, 20)}
        onDone={onDone}
      />
    </LocalizationsContext.Provider>,
  );
  return onDone;
}
