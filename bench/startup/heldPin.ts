import type { Browser, BrowserContext, Page } from 'playwright-core';

import { webOrigin } from '../../e2e/harness/browser';
import { numbers, setPinValidity, signInOnTab } from '../../e2e/harness/driverSession';
import { onTop } from '../../e2e/harness/managerSession';
import { phonePage } from '../ui/flows';
import { loadInContext, watchFor, type Load } from './firstText';

// The bench has a sandbox of its own, so the developer's demo driver is free to use.
const driver = numbers.anna;
// Far longer than a run, so that every load finds the PIN still held.
const pinValiditySeconds = 24 * 60 * 60;

const pinDigits = { testId: 'pin-digits', pattern: '^\\d+$' };

export interface HeldPin {
  context: BrowserContext;
  /** The PINs the sandbox handed out since the PIN was first shown. */
  pinsFetched: () => number;
}

/**
 * A phone's browser context whose pages wait for the PIN digits, with the driver signed in
 * and the PIN shown once, so that the app holds it.
 */
export async function driverWithHeldPin(browser: Browser): Promise<HeldPin> {
  await setPinValidity(driver, pinValiditySeconds);
  const page = await phonePage(browser, 1, watchFor(pinDigits));
  // The bench logs no page or traffic that the SMS code could show up in.
  await signInOnTab(page, driver, 'pin', () => {});
  await onTop(page, 'home-page').waitFor();
  await openedAtPin(page);
  await onTop(page, pinDigits.testId).waitFor();
  await page.close();
  let fetched = 0;
  page.context().on('request', (request) => {
    if (request.url().endsWith('/getDynamicPinEurope') && request.method() === 'POST') fetched += 1;
  });
  return { context: page.context(), pinsFetched: () => fetched };
}

const openedAtPin = (page: Page) => page.goto(`${webOrigin()}/pin`, { waitUntil: 'commit' });

/** The app started at /pin, up to the PIN digits. */
export const pinOpened = ({ context }: HeldPin, cpuSlowdown: number): Promise<Load> =>
  loadInContext(context, cpuSlowdown, openedAtPin);

/** The app started at /, its PIN tab tapped as soon as it can be, up to the PIN digits. */
export const pinTapped = ({ context }: HeldPin, cpuSlowdown: number): Promise<Load> =>
  loadInContext(context, cpuSlowdown, async (page) => {
    await page.goto(webOrigin(), { waitUntil: 'commit' });
    await onTop(page, 'tab-pin').click();
  });
