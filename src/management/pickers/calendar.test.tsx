import { fireEvent, screen } from '@testing-library/react-native';

import { day, showDayPicker } from '../../../test/showDayPicker';
import type { LanguageCode } from '../../l10n/languages';
import { CalendarDayPickerDialog } from './CalendarDayPicker';
import { isWithinDays, monthWeeks, shiftMonth } from './calendarMonth';

describe('the calendar month', () => {
  it.each([
    // September 2024 runs from a Sunday to a Monday; February 2021 fills four whole weeks.
    ['September 2024', day(2024, 9, 17), 6, 6, 0],
    ['February 2021', day(2021, 2, 3), 4, 0, 6],
  ])('lays %s out from Monday to Sunday', (_case, month, weeks, leading, lastColumn) => {
    const laidOut = monthWeeks(month);
    expect(laidOut).toHaveLength(weeks);
    expect(laidOut[0]!.findIndex((cell) => cell !== null)).toBe(leading);
    expect(laidOut[0]![leading]!.getDate()).toBe(1);
    expect(laidOut.at(-1)!.findLastIndex((cell) => cell !== null)).toBe(lastColumn);
  });

  it('counts the bounds as whole days and keeps the months within them', () => {
    const minimum = day(2025, 12, 21);
    const maximum = new Date(2026, 11, 20, 15, 30);
    expect(isWithinDays(new Date(2025, 11, 21, 23, 0), minimum, maximum)).toBe(true);
    expect(isWithinDays(day(2025, 12, 20), minimum, maximum)).toBe(false);
    expect(isWithinDays(day(2026, 12, 20), minimum, maximum)).toBe(true);
    expect(isWithinDays(day(2026, 12, 21), minimum, maximum)).toBe(false);
    expect(shiftMonth(day(2026, 12, 5), 1, minimum, maximum)).toEqual(day(2026, 12, 1));
    expect(shiftMonth(day(2026, 1, 5), -1, minimum, maximum)).toEqual(day(2025, 12, 1));
    expect(shiftMonth(day(2025, 12, 5), -1, minimum, maximum)).toEqual(day(2025, 12, 1));
  });
});

describe('the day picker calendar', () => {
  const showPicker = (language: LanguageCode) => showDayPicker(CalendarDayPickerDialog, language);

  it('names the month, the weekdays, each day and the arrows in the app’s language', async () => {
    await showPicker('de');
    expect(screen.getByText('Dezember 2026')).toBeOnTheScreen();
    expect(screen.getAllByText('D')).toHaveLength(2);
    expect(screen.getByText('ABBRECHEN')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '3. Dezember 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vorheriger Monat' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nächster Monat' })).toBeDisabled();
  });

  it('gives the tapped day, and none past the bounds', async () => {
    const onDone = await showPicker('en');
    expect(screen.getByLabelText('December 21, 2026')).toBeDisabled();
    expect(screen.getByTestId('next-month')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('December 21, 2026'));
    fireEvent.press(screen.getByLabelText('December 3, 2026'));
    expect(
      screen.getAllByRole('radio', { checked: true }).map((day) => day.props.accessibilityLabel),
    ).toEqual(['December 3, 2026']);
    fireEvent.press(screen.getByText('OK'));
    expect(onDone).toHaveBeenCalledWith(day(2026, 12, 3));
  });
});
