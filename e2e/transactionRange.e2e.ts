/*
 * Tests the transactions of several days at once against what the API itself returns for the same
 * days. deskPage logs in, opens the transactions and fetches the expected answers with a token of
 * its own; the tests then slow down or break single days through answer faults, pick the range and
 * compare rows, totals, messages or the exported file. The faults are set after the answers have
 * been fetched, so the expected data is not held up by them. The list of days runs from newest to
 * oldest, and the expected rows rely on that order.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { providerDayText } from '../sandbox/src/customerApi/providerClock';
import type { Transaction } from '../sandbox/src/customerApi/records';
import { axeViolations, dialogUp } from './harness/accessibility';
import { useBrowser, viewports } from './harness/browser';
import { parseCsv } from './harness/csv';
import { isFocused, tabTo } from './harness/keyboard';
import {
  clearAnswerFault,
  customerApiAnswer,
  managerToken,
  setAnswerFault,
} from './harness/manager';
import { logInToTiles, onTop } from './harness/managerSession';
import { pickRange } from './harness/transactionsPage';

const clientId = 100001;
const clientName = 'Alpen Logistik GmbH';
// The provider's last seven days up to yesterday, newest first.
const days = Array.from({ length: 7 }, (_, index) => providerDayText(Date.now(), index + 1));
/**
 * Index 0 is yesterday and so the range's last day; index 2 is a day inside the range; the first
 * day is the oldest, at index 6. The cast tells the compiler that these entries exist.
 */
const [last, , middle] = days as [string, string, string];
const first = days.at(-1)!;
const dayPath = (day: string) => `/api/mobile/client/${clientId}/transactions/${day}`;

/**
 * Reads the rows present at this moment and does not wait, so callers first wait for the table,
 * the progress or a row count.
 */
const shownTimes = (page: Page) => page.getByTestId('transaction-time').allTextContents();
const progress = (page: Page) => onTop(page, 'range-progress');

/** The transactions of each day as the API has them, newest first. */
async function answersOf(token: string): Promise<Map<string, Transaction[]>> {
  // Promise.all keeps the order of the days, so an answer's index is also its day's index below.
  const answers = await Promise.all(
    days.map((day) => customerApiAnswer<Transaction[]>(token, dayPath(day))),
  );
  // Sorts a copy of each answer by its instant, newest first. Rows of the same instant keep the
  // API's order, because the sort is stable.
  return new Map(
    days.map((day, index) => [
      day,
      [...answers[index]!].sort(
        (a, b) =>
          Date.parse(b.transactionId.transactionTime) - Date.parse(a.transactionId.transactionTime),
      ),
    ]),
  );
}

/** "2026-12-18 14:03:22", as a range's rows show a time the provider wrote. */
const dayAndTime = ({ transactionId }: Transaction) =>
  transactionId.transactionTime.slice(0, 19).replace('T', ' ');

/**
 * Amounts are in cents: 1250 becomes "12.50 €".
 */
const euros = (cents: number) => `${(cents / 100).toFixed(2)} €`;

/** The start of the totals line of the transactions: count, purchases, and top-ups when any. */
function totalsStart(transactions: Transaction[]): string {
  // Type 0 rows are purchases and type 1 rows top-ups, while the count takes in rows of every
  // type.
  const sum = (type: number) =>
    transactions.filter((row) => row.type === type).reduce((cents, row) => cents + row.amount, 0);
  // Purchases of 1000 and 250 and a top-up of 500 give "Transactions: 3 · Purchases: 12.50 € ·
  // Top-ups: 5.00 €". The purchases are named even when they come to 0.00 €.
  const parts = [`Transactions: ${transactions.length}`, `Purchases: ${euros(sum(0))}`];
  if (sum(1) !== 0) parts.push(`Top-ups: ${euros(sum(1))}`);
  return parts.join(' · ');
}

/** How many requests of days were on their way at once, at most, while the page asked. */
function watchDaysInFlight(page: Page): () => number {
  let inFlight = 0;
  let most = 0;
  const isDay = (url: string) => /\/transactions\/\d{4}-\d{2}-\d{2}$/.test(url);
  page.on('request', (request) => {
    // Raised before it is compared, so the request that is just starting counts itself.
    if (isDay(request.url())) most = Math.max(most, ++inFlight);
  });
  const settled = (request: { url: () => string }) => {
    if (isDay(request.url())) inFlight -= 1;
  };
  // A request ends in one of two ways, finished or failed. Without the second, aborted days would
  // count as under way for ever.
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  // Returns a function and not the number, since the peak is known only after the loading.
  return () => most;
}

describe('the transactions of a range of days at a desk', () => {
  // A manager in Vienna: the device's days are the provider's.
  const browser = useBrowser({ viewport: viewports.desk, timezoneId: 'Europe/Vienna' });
  // Clears every day and not just those a test has set, so a test that fails halfway leaves no
  // slow or broken day to the next.
  afterEach(() => Promise.all(days.map((day) => clearAnswerFault(dayPath(day)))));

  async function deskPage(): Promise<{ page: Page; answers: Map<string, Transaction[]> }> {
    const token = await managerToken('michal');
    browser.watchSecret(token);
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    await page.getByText('Transactions').last().click();
    await page.getByText('Selected date:', { exact: false }).last().waitFor();
    return { page, answers: await answersOf(token) };
  }

  it('shows every day’s rows and their totals, asking at most four days at once, with progress', async () => {
    const { page, answers } = await deskPage();
    // Each day is held a moment, so that the progress is seen and the requests overlap.
    await Promise.all(days.map((day) => setAnswerFault(dayPath(day), { delayMs: 700 })));
    const mostInFlight = watchDaysInFlight(page);
    await pickRange(page, first, last);

    // The count can stand anywhere from 0 to 6 when it is read; at 7 the progress goes away.
    await expect(progress(page).textContent()).resolves.toMatch(/^[0-6] of 7 days$/);
    expect(await axeViolations(page, 'range loading')).toEqual([]);
    await progress(page).waitFor({ state: 'detached' });
    // Exactly four: fewer would mean that the days are not asked for side by side, more that the
    // cap does not hold.
    expect(mostInFlight()).toBe(4);

    // The days run newest first and so do the rows within each, so joining them gives the order of
    // the whole table.
    const all = days.flatMap((day) => answers.get(day)!);
    await onTop(page, 'transaction-table').waitFor();
    expect(await shownTimes(page)).toEqual(all.map(dayAndTime));
    // The dots are escaped so that they match only themselves. After the expected start, the line
    // has to end or go on with another part, so a longer figure cannot match.
    expect(await onTop(page, 'transaction-totals').textContent()).toMatch(
      new RegExp(`^${totalsStart(all).replace(/[.]/g, '\\.')}( ·|$)`),
    );
    await page.getByRole('button', { name: `Selected range: ${first} to ${last}` }).waitFor();
    await page.getByRole('img', { name: 'Transactions per day' }).waitFor();
    expect(await axeViolations(page, 'range')).toEqual([]);

    // A day's hours narrow every day of the range.
    const start = onTop(page, 'range-start');
    await start.focus();
    // Twelve steps of one hour take the start handle from 0 to 12.
    for (let hour = 0; hour < 12; hour++) await page.keyboard.press('ArrowRight');
    await start.getByText('12:00').waitFor();
    // Characters 11 and 12 of the time are the hour as the provider wrote it: "14" in
    // "2026-12-18T14:03:22". No time zone is applied.
    const afternoons = all.filter(
      (row) => Number(row.transactionId.transactionTime.slice(11, 13)) >= 12,
    );
    // The rows follow the handle a little later, and shownTimes would not wait for them.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="transaction-time"]').length === count,
      afternoons.length,
    );
    expect(await shownTimes(page)).toEqual(afternoons.map(dayAndTime));
    expect(await onTop(page, 'transaction-totals').textContent()).toMatch(
      new RegExp(`^${totalsStart(afternoons).replace(/[.]/g, '\\.')}( ·|$)`),
    );
  });

  it('names a day that failed with what failed, shows the others, and asks for it again', async () => {
    const { page, answers } = await deskPage();
    await setAnswerFault(dayPath(middle), { status: 500 });
    await pickRange(page, first, last);

    const failed = onTop(page, 'range-failed-day');
    await failed
      .getByText(`${middle} could not be loaded: Internal error on request, please try again later`)
      .waitFor();
    await progress(page).waitFor({ state: 'detached' });
    // The expected rows leave the failed day out and keep the others in order: one failure must
    // not empty the table.
    const others = days.filter((day) => day !== middle).flatMap((day) => answers.get(day)!);
    expect(await shownTimes(page)).toEqual(others.map(dayAndTime));
    expect(await axeViolations(page, 'range with a failed day')).toEqual([]);

    // Cleared before "Try again" is pressed, or the day would be answered with the same error.
    await clearAnswerFault(dayPath(middle));
    await failed.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor({ state: 'detached' });
    const all = days.flatMap((day) => answers.get(day)!);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="transaction-time"]').length === count,
      all.length,
    );
    // Compares the order too: the day fetched late has to take its place between the others and
    // not be added at the end.
    expect(await shownTimes(page)).toEqual(all.map(dayAndTime));
  });

  it('stops the days still on their way when cancelled, and says they were not loaded', async () => {
    const { page, answers } = await deskPage();
    // The three oldest days. The range is asked for from the newest back, so the first four arrive
    // and these are still waiting when "Cancel" is pressed.
    const held = days.slice(4);
    await Promise.all(held.map((day) => setAnswerFault(dayPath(day), { delayMs: 60_000 })));
    const aborted: string[] = [];
    // A day's address ends in its date, so the last ten characters name the day.
    page.on('requestfailed', (request) => aborted.push(request.url().slice(-10)));
    await pickRange(page, first, last);

    await progress(page).getByText('4 of 7 days').waitFor();
    await onTop(page, 'transactions-screen').getByRole('button', { name: 'Cancel' }).click();
    await onTop(page, 'range-cancelled')
      .getByText('Cancelled: 3 of 7 days were not loaded')
      .waitFor();
    // Both lists are sorted, as the order in which requests are aborted does not matter. Any other
    // failed request would show up here as well.
    expect(aborted.sort()).toEqual([...held].sort());
    const arrived = days.slice(0, 4).flatMap((day) => answers.get(day)!);
    expect(await shownTimes(page)).toEqual(arrived.map(dayAndTime));
    expect(await axeViolations(page, 'range cancelled')).toEqual([]);
  });

  it('exports the rows of all seven days, with the range in the name', async () => {
    const { page, answers } = await deskPage();
    await pickRange(page, first, last);
    await onTop(page, 'transaction-table').waitFor();
    await progress(page).waitFor({ state: 'detached' });

    // The wait starts before the click and is awaited after it, or a quick download could be over
    // before anyone listened.
    const download = page.waitForEvent('download');
    await onTop(page, 'export-button').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${clientName} transactions ${first} to ${last}.csv`);
    // Past the byte-order mark and the header.
    const bytes = await readFile((await file.path())!);
    // The mark takes three bytes in UTF-8 and is cut off before decoding; the destructuring then
    // skips the header row.
    const [, ...rows] = parseCsv(bytes.subarray(3).toString('utf8'));
    const all = days.flatMap((day) => answers.get(day)!);
    // The first column holds the time just as the API gives it, not in the shortened form of the
    // table, and the third the transaction's unique id.
    expect(rows.map((row) => [row[0]!.text, row[2]!.text])).toEqual(
      all.map((row) => [row.transactionId.transactionTime, row.transactionId.uniqueId]),
    );
    // A day may have no transactions at all, so only days with rows are expected among the dates
    // of the file.
    const daysWithRows = days.filter((day) => answers.get(day)!.length > 0);
    expect(new Set(rows.map((row) => row[0]!.text.slice(0, 10)))).toEqual(new Set(daysWithRows));
  });

  it('picks a range by keyboard, each day read out as in the range or not', async () => {
    const { page } = await deskPage();
    const rangeButton = page.getByRole('button', { name: 'Range of days' });
    await tabTo(page, rangeButton);
    await page.keyboard.press('Enter');
    const picker = onTop(page, 'range-picker');
    await dialogUp(page);
    expect(await axeViolations(page, 'range picker')).toEqual([]);

    // It opens on the week up to today, read out as in the range.
    const today = providerDayText(Date.now(), 0);
    const inRange = picker.getByRole('checkbox', { checked: true });
    expect(await inRange.count()).toBeGreaterThan(0);
    // Builds the name the button should have, such as "December 18, 2026". Noon in UTC, formatted
    // in UTC, keeps the date whatever time zone the test runs in.
    const todayName = new Intl.DateTimeFormat('en', { dateStyle: 'long', timeZone: 'UTC' }).format(
      new Date(`${today}T12:00:00Z`),
    );
    const todayButton = picker.getByRole('checkbox', { name: todayName, exact: true });
    expect(await todayButton.getAttribute('aria-checked')).toBe('true');

    // Today, twice: the first day, then the last, makes a range of one day.
    await tabTo(page, todayButton, { backwards: true });
    expect(await isFocused(todayButton)).toBe(true);
    await page.keyboard.press('Space');
    await page.keyboard.press('Space');
    await picker.getByText(`Selected range: ${today} to ${today}`).waitFor();
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // Once closed by Escape, the picker has to give the focus back to the button that opened it.
    expect(await isFocused(rangeButton)).toBe(true);
  });
});
