import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { providerDayText } from '../sandbox/src/customerApi/providerClock';
import { useBrowser, viewports } from './harness/browser';
import { logInToTiles, onTop } from './harness/managerSession';
import { screenshotsFolder } from './harness/paths';
import { openTransactionsOf } from './harness/transactionsPage';

/** Lets the fonts and the artwork settle, so a picture shows what a person would see. */
async function snap(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(screenshotsFolder, `${name}.png`) });
}

describe('pictures of the management screens', () => {
  const browser = useBrowser();
  beforeAll(() => mkdir(screenshotsFolder, { recursive: true }));

  it.each(Object.entries(viewports))('at %s width', async (size, viewport) => {
    const page = await browser.newPage();
    await page.setViewportSize(viewport);
    await logInToTiles(page, 'fleet');
    await snap(page, `${size}-landing`);

    await page.getByText('Cards').last().click();
    await onTop(page, size === 'desk' ? 'card-row' : 'card-panel').waitFor();
    await snap(page, `${size}-cards`);
    if (size === 'desk') {
      await page.getByTestId('card-row').nth(2).click();
      await page
        .getByTestId('card-detail-pane')
        .getByText(/^Card \d+/)
        .waitFor();
    } else {
      await page.getByTestId('card-panel').nth(2).click();
      await onTop(page, 'card-detail').waitFor();
    }
    await snap(page, `${size}-card-detail`);

    await onTop(page, 'logo-bar-back').click();
    await onTop(page, 'management-landing-page').waitFor();
    // Yesterday, the day the sandbox fills with the fleet's transactions.
    await openTransactionsOf(page, providerDayText(Date.now(), 1));
    await snap(page, `${size}-transactions`);
    expect(await onTop(page, 'logo-bar-title').innerText()).toBe('Großflotte Logistik AG');
  });
});
