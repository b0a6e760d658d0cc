import type { Locator } from 'playwright-core';

/** A day (yyyy-MM-dd) of the month the day picker shows, by the name it is read out with in English. */
export function dayInPicker(picker: Locator, day: string): Locator {
  // Noon UTC is the same day in every zone the name could be formatted in.
  const name = new Intl.DateTimeFormat('en', { dateStyle: 'long', timeZone: 'UTC' }).format(
    new Date(`${day}T12:00:00Z`),
  );
  return picker.getByRole('radio', { name, exact: true });
}
