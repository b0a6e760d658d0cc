import type { Locator, Page } from 'playwright-core';

import { dayInPicker } from './dayPicker';
import { onTop } from './managerSession';

/** Drags a slider handle by whole steps (negative: to the left). */
export async function dragHandle(page: Page, handle: Locator, steps: number, stepWidth: number) {
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + steps * stepWidth, y, { steps: 8 });
  await page.mouse.up();
}

/** The width of one hour on the hour range. */
export async function hourWidth(page: Page): Promise<number> {
  const start = (await onTop(page, 'range-start').boundingBox())!;
  const end = (await onTop(page, 'range-end').boundingBox())!;
  return (end.x - start.x) / 24;
}

/**
 * From the management tiles, opens the transactions of a provider's day (yyyy-MM-dd), one
 * with transactions, and waits for them.
 */
export async function openTransactionsOf(page: Page, day: string): Promise<void> {
  await page.getByText('Transactions').last().click();
  await page.getByText('Selected date:', { exact: false }).last().click();
  const picker = onTop(page, 'day-picker');
  await picker.waitFor();
  // The picker opens on the device's today, which may lie in the month after.
  const button = dayInPicker(picker, day);
  if ((await button.count()) === 0) await picker.getByTestId('previous-month').click();
  await button.click();
  await picker.getByText('OK', { exact: true }).click();
  // The day button comes back once that day's transactions are in.
  await page.getByText(`Selected date: ${day}`).waitFor();
  await onTop(page, 'transaction-totals').waitFor();
}

/**
 * On the transactions screen, chooses the range of the provider's days first to last
 * (yyyy-MM-dd, within the month of today or the one before) in the range picker, and hands
 * the picker over to be confirmed.
 */
export async function chooseRange(page: Page, first: string, last: string): Promise<Locator> {
  await onTop(page, 'transactions-screen')
    .getByRole('button', { name: /^(Range of days|Selected range:)/ })
    .click();
  const picker = onTop(page, 'range-picker');
  await picker.waitFor();
  for (const [day, step] of [
    [first, 'previous-month'],
    [last, 'next-month'],
  ] as const) {
    const button = dayInPicker(picker, day, 'checkbox');
    if ((await button.count()) === 0) await picker.getByTestId(step).click();
    await button.click();
  }
  await picker.getByText(`Selected range: ${first} to ${last}`).waitFor();
  return picker;
}

/** Chooses the range as chooseRange does and presses OK. */
export async function pickRange(page: Page, first: string, last: string): Promise<void> {
  const picker = await chooseRange(page, first, last);
  await picker.getByText('OK', { exact: true }).click();
}
