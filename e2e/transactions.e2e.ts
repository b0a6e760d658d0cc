import { addDays, format, isSameMonth, subDays } from 'date-fns';
import type { Locator, Page } from 'playwright-core';

import { providerDate, providerDayText } from '../sandbox/src/customerApi/providerClock';
import { useBrowser, viewports } from './harness/browser';
import { dayInPicker } from './harness/dayPicker';
import { setManagerTokenLifetime } from './harness/manager';
import { logInToTiles, onTop } from './harness/managerSession';
import { dragHandle, hourWidth, openTransactionsOf } from './harness/transactionsPage';

/** A day of the shown month in the day picker. */
const dayButton = (picker: Locator, day: Date) => dayInPicker(picker, format(day, 'yyyy-MM-dd'));

const times = (page: Page) => page.getByTestId('transaction-time').allTextContents();

type Answer = { transactionId: { transactionTime: string } }[];

/**
 * At a phone's size, opens the transactions of the provider's yesterday, whose edges and
 * amounts the sandbox sets, and hands over the API's answer for that day.
 */
async function openYesterday(page: Page): Promise<Answer> {
  const day = providerDayText(Date.now(), 1);
  await page.setViewportSize(viewports.phone);
  await logInToTiles(page, 'michal');
  const answer = page.waitForResponse((response) => response.url().endsWith(`/${day}`));
  await openTransactionsOf(page, day);
  await onTop(page, 'transaction-panel').waitFor();
  return (await answer).json();
}

describe('the transactions of a day', () => {
  const browser = useBrowser();

  it('narrows the day by hours: 23:59 is within 0 to 24 only, 18:00 is not within 6 to 18', async () => {
    const page = await browser.newPage();
    await openYesterday(page);
    expect(await times(page)).toContain('23:59:00');
    const start = onTop(page, 'range-start');
    const end = onTop(page, 'range-end');
    const stepWidth = await hourWidth(page);

    await dragHandle(page, end, -1, stepWidth);
    await end.getByText('23:00').waitFor();
    expect(await times(page)).not.toContain('23:59:00');
    expect(await times(page)).toContain('18:00:00');

    await dragHandle(page, end, -5, stepWidth);
    await dragHandle(page, start, 6, stepWidth);
    await start.getByText('6:00').waitFor();
    await end.getByText('18:00').waitFor();
    expect(await times(page)).not.toContain('18:00:00');
  });

  it('shows a top-up in euros and a Diesel line in litres', async () => {
    const page = await browser.newPage();
    await openYesterday(page);
    const panels = await page.getByTestId('transaction-panel').allInnerTexts();
    expect(panels.find((text) => text.includes('Top-Up transaction'))).toContain('50.00 €');
    expect(panels.find((text) => text.includes('23:59:00'))).toContain('Diesel: 45.5 L');
  });

  it('keeps the search field and its text while typing', async () => {
    const page = await browser.newPage();
    await openYesterday(page);
    const search = page.getByLabel('Search...').last();
    await search.pressSequentially('at-1017', { delay: 30 });
    expect(await search.inputValue()).toBe('at-1017');
    expect(await search.evaluate((field) => field === document.activeElement)).toBe(true);
    const panels = await page.getByTestId('transaction-panel').allInnerTexts();
    expect(panels.length).toBeGreaterThan(0);
    expect(panels.every((text) => text.includes('AT-1017'))).toBe(true);
  });

  it('offers days from 365 days ago up to today only', async () => {
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    await page.getByText('Transactions').last().click();
    await page.getByText('Selected date:', { exact: false }).last().click();
    const picker = onTop(page, 'day-picker');
    const today = new Date();
    expect(await dayButton(picker, today).isEnabled()).toBe(true);
    const tomorrow = addDays(today, 1);
    if (isSameMonth(tomorrow, today))
      expect(await dayButton(picker, tomorrow).isDisabled()).toBe(true);
    expect(await picker.getByTestId('next-month').isDisabled()).toBe(true);

    const previousMonth = picker.getByTestId('previous-month');
    while (await previousMonth.isEnabled()) await previousMonth.click();
    const first = subDays(today, 365);
    expect(await dayButton(picker, first).isEnabled()).toBe(true);
    const dayBefore = subDays(first, 1);
    if (isSameMonth(dayBefore, first)) {
      expect(await dayButton(picker, dayBefore).isDisabled()).toBe(true);
    }
  });
});

describe.each(['America/New_York', 'Europe/Vienna'])('on a device in %s', (timezoneId) => {
  const browser = useBrowser({ timezoneId });

  // A device in Vienna keeps the provider's clock; one elsewhere is told which clock it is.
  const zoneNotices = (written: string[]) => {
    const offsets = new Set(written.map((time) => `UTC${/[+-]\d\d:\d\d(?=\[|$)/.exec(time)?.[0]}`));
    return timezoneId === 'Europe/Vienna'
      ? []
      : [`Times in Vienna time, ${[...offsets].join(', ')}`];
  };

  it('a day shows the provider’s times, 00:00 to 23:59, and the hours 0 to 1 keep the 00:xx ones', async () => {
    const page = await browser.newPage();
    const answer = await openYesterday(page);
    // The provider's wall-clock times, newest first, as its API wrote them.
    const written = answer
      .map(({ transactionId }) => transactionId.transactionTime)
      .sort((a, b) => Date.parse(b) - Date.parse(a))
      .map((time) => time.slice(11, 19));
    expect([written[0], written.at(-1)]).toEqual(['23:59:00', '00:00:00']);
    expect(await times(page)).toEqual(written);
    expect(await page.getByTestId('zone-notice').allTextContents()).toEqual(
      zoneNotices(answer.map(({ transactionId }) => transactionId.transactionTime)),
    );

    const end = onTop(page, 'range-end');
    await dragHandle(page, end, -23, await hourWidth(page));
    await end.getByText('1:00', { exact: true }).waitFor();
    const firstHour = written.filter((time) => time.startsWith('00:'));
    // The list follows the handles when there is time.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="transaction-time"]').length === count,
      firstHour.length,
    );
    expect(await times(page)).toEqual(firstHour);
  });

  it('a top-up shows its day and time as the provider wrote them', async () => {
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    await page.getByText('Prepaid').last().click();
    const answer = page.waitForResponse((response) => response.url().includes('/payment/'));
    await page.getByText('Top-Up History').click();
    const dates = ((await (await answer).json()) as { date: string }[]).map(({ date }) => date);
    const written = dates
      .sort((a, b) => Date.parse(b) - Date.parse(a))
      .map((date) => date.slice(0, 19).replace('T', ' '));
    await page.getByText('Selected month:', { exact: false }).last().waitFor();
    expect(await page.getByTestId('payment-date').allTextContents()).toEqual(written);
    expect(await page.getByTestId('zone-notice').allTextContents()).toEqual(zoneNotices(dates));
  });
});

describe('the prepaid account', () => {
  // A manager in Vienna: the device's months are the provider's.
  const browser = useBrowser({ timezoneId: 'Europe/Vienna' });

  async function openPayments(): Promise<Page> {
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    await page.getByText('Prepaid').last().click();
    await page.getByText('Top-Up History').click();
    await onTop(page, 'payment-entry').waitFor();
    return page;
  }

  it('shows an empty month with both buttons, to pick another', async () => {
    const page = await openPayments();
    await page.getByText('Selected month:', { exact: false }).last().click();
    const { year, monthIndex } = providerDate(Date.now());
    const lastMonth = new Date(year, monthIndex - 1, 1);
    if (lastMonth.getFullYear() !== year) await page.getByTestId('previous-year').click();
    await page.getByTestId(`month-${lastMonth.getMonth() + 1}`).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('No Top-Up payments found').waitFor();
    expect(await page.getByText('Show current balance').count()).toBe(1);
    expect(await page.getByText(`Selected month: ${format(lastMonth, 'yyyy-MM')}`).count()).toBe(1);
  });

  it('shows the balance in euros', async () => {
    const page = await openPayments();
    await page.getByText('Show current balance').click();
    await page.getByTestId('balance-dialog').getByText('1234.56 €').waitFor();
  });

  it('tells a client without a prepaid account so', async () => {
    const page = await browser.newPage();
    await logInToTiles(page, 'claire');
    await page.getByText('Prepaid').last().click();
    await page.getByText('Client does not use a prepaid account').waitFor();
  });

  it('says the session expired once the token has', async () => {
    await setManagerTokenLifetime('lena', 4);
    const page = await browser.newPage();
    await logInToTiles(page, 'lena');
    await page.getByText('Prepaid').last().click();
    await page.getByText('Top-Up History').waitFor();
    await page.getByText('Session expired, please log in again').waitFor({ timeout: 10_000 });
  });
});
