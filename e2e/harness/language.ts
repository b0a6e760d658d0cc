import type { Page } from 'playwright-core';

import { webOrigin } from './browser';

/** Picks German on the language screen, then opens the app afresh in it. */
export async function switchToGerman(page: Page): Promise<void> {
  await page.goto(webOrigin());
  await page.getByTestId('tab-menu').click();
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('Deutsch').click();
  await page.waitForFunction(() => document.documentElement.lang === 'de');
  await page.goto(webOrigin());
}
