import { format, isSameMonth, subDays } from 'date-fns';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { dayInPicker } from '../../e2e/harness/dayPicker';
import { logInToTiles, onTop } from '../../e2e/harness/managerSession';
import { chooseRange } from '../../e2e/harness/transactionsPage';
import { providerDayText } from '../../sandbox/src/customerApi/providerClock';
import { installTimers, timeToShown, watchFrames, type FrameDelay, type Shown } from './pageTimers';

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: false,
};

/**
 * A blank page of its own browser context (so with an empty cache), at the phone's size, its
 * CPU slowed down that many times, with the scripts that run before any page's own.
 */
export async function phonePage(
  browser: Browser,
  cpuSlowdown: number,
  installScripts: (context: BrowserContext) => Promise<unknown>,
): Promise<Page> {
  const context = await browser.newContext(phone);
  context.setDefaultTimeout(60_000);
  await installScripts(context);
  const page = await context.newPage();
  if (cpuSlowdown > 1) await slowDownCpu(await context.newCDPSession(page), cpuSlowdown);
  return page;
}

/** Slows down the CPU of the session's page that many times; 1 is full speed. */
export async function slowDownCpu(session: CDPSession, cpuSlowdown: number): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** A page of its own browser context, its CPU slowed down that many times, at the tiles. */
export async function loggedIn(
  browser: Browser,
  username: string,
  cpuSlowdown: number,
): Promise<Page> {
  const page = await phonePage(browser, cpuSlowdown, installTimers);
  await logInToTiles(page, username);
  return page;
}

export const openCards = (page: Page): Promise<Shown> =>
  timeToShown(page, 'card-panel', () => page.getByText('Cards').last().click());

export async function backToTiles(page: Page, screenTestId: string): Promise<void> {
  await page.goBack();
  await page.getByTestId(screenTestId).waitFor({ state: 'detached' });
}

// A plate prefix typed and wiped out again, then a word of the cards' free text.
const searchKeys = [...'gf-0012', ...Array<string>(7).fill('Backspace'), ...'fahrzeug 77'];

/** Types into the cards screen's search one key at a time. */
export async function typeCardSearch(page: Page): Promise<FrameDelay[]> {
  await page.getByLabel('Search...').last().focus();
  const frames = await watchFrames(page, 'keydown');
  for (const key of searchKeys) await frames.step(() => page.keyboard.press(key));
  return frames.stop();
}

/** Opens the transactions and picks yesterday, timed from the picker's OK. */
export async function openYesterdaysTransactions(page: Page): Promise<Shown> {
  await page.getByText('Transactions').last().click();
  // The day button shows once today's transactions are in.
  await page.getByText('Selected date:', { exact: false }).last().click();
  const picker = onTop(page, 'day-picker');
  const yesterday = subDays(new Date(), 1);
  if (!isSameMonth(yesterday, new Date())) await picker.getByTestId('previous-month').click();
  const day = format(yesterday, 'yyyy-MM-dd');
  await dayInPicker(picker, day).click();
  const shown = await timeToShown(page, 'transaction-panel', () =>
    picker.getByText('OK', { exact: true }).click(),
  );
  await page.getByText(`Selected date: ${day}`).waitFor();
  return shown;
}

// Whole hours each handle is dragged by, in turn; the range ends as it began, 0 to 24.
const hourDrags = [
  ['range-end', -12],
  ['range-start', 6],
  ['range-end', 12],
  ['range-start', -6],
] as const;

/** The provider's days from `days` days ago to yesterday, oldest first, as yyyy-MM-dd. */
export const lastDays = (days: number): string[] =>
  Array.from({ length: days }, (_, index) => providerDayText(Date.now(), days - index));

/**
 * Opens the transactions, today's, and picks the range of the last `days` days up to
 * yesterday, timed from the picker's OK to the first rows; then waits for every day.
 */
export async function openRangeOfTransactions(page: Page, days: number): Promise<Shown> {
  await page.getByText('Transactions').last().click();
  // The day button shows once today's transactions are in.
  await page.getByText('Selected date:', { exact: false }).last().waitFor();
  const range = lastDays(days);
  const picker = await chooseRange(page, range[0]!, range.at(-1)!);
  const shown = await timeToShown(page, 'transaction-panel', () =>
    picker.getByText('OK', { exact: true }).click(),
  );
  await onTop(page, 'range-progress').waitFor({ state: 'detached', timeout: 120_000 });
  return shown;
}

/**
 * Drags the hour range's handles one hour at a time, timing each step to the next frame and
 * to the frame in which the list, with its totals, shows the new hours.
 */
export async function stepHourRange(page: Page): Promise<FrameDelay[]> {
  const startBox = (await onTop(page, 'range-start').boundingBox())!;
  const endBox = (await onTop(page, 'range-end').boundingBox())!;
  const hourWidth = (endBox.x - startBox.x) / 24;
  const frames = await watchFrames(
    page,
    'pointermove',
    ['range-start', 'range-end'],
    'transaction-totals',
  );
  for (const [handle, hours] of hourDrags) {
    const box = (await onTop(page, handle).boundingBox())!;
    // On the knob, below the handle's label.
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 6;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let hour = 1; hour <= Math.abs(hours); hour += 1) {
      await frames.step(() => page.mouse.move(x + Math.sign(hours) * hour * hourWidth, y));
    }
    await page.mouse.up();
  }
  return frames.stop();
}
