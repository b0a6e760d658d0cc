import type { Locator } from 'playwright-core';

/**
 * A day (yyyy-MM-dd) of the month the day picker, or the range picker (whose days are each in
 * the range or not), shows, by the name it is read out with in English.
 */
export function dayInPicker(
  picker: Locator,
  day: string,
  role: 'radio' | 'checkbox' = 'radio',
): Locator {
  // Noon UTC is the same day in every zone the name could be formatted in.
  const name = new Intl.DateTimeFormat('en', { dateStyle: 'long', timeZone: 'UTC' }).format(
    new Date(`${day}T12:00:00Z`),
  );
  return picker.getByRole(role, { name, exact: true });
}
