import type { Page } from 'playwright-core';

import { webOrigin } from './browser';
import { onTop } from './managerSession';

/** A page of some other site, to open before the app. */
export const anotherSite = 'data:text/html,<title>Another site</title>';

/** Waits until the app has settled on its Home page, on the first tab. */
export async function expectHomeOnFirstTab(page: Page): Promise<void> {
  await page.waitForURL(`${webOrigin()}/`, { timeout: 5_000 });
  await onTop(page, 'general-landing-page').waitFor();
  expect(await onTop(page, 'tab-home').getAttribute('aria-selected')).toBe('true');
}

/** Presses the browser's back button, which must open the Home page on its first tab. */
export async function goBackToHome(page: Page): Promise<void> {
  await page.goBack();
  await expectHomeOnFirstTab(page);
}
