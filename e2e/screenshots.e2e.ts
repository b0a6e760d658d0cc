import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { providerDayText } from '../sandbox/src/customerApi/providerClock';
import { regionalIndicator } from '../test/countryLabelCases';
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

/** The colours of a picture of the element down its middle, at a sixth, a half and five sixths. */
async function coloursDownTheMiddle(page: Page, element: Locator): Promise<number[][]> {
  const picture = (await element.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [1 / 6, 1 / 2, 5 / 6].map((share) => [
      ...context.getImageData(image.width / 2, image.height * share, 1, 1).data.slice(0, 3),
    ]);
  }, picture);
}

const isRed = ([r, g, b]: number[]) => r! > 150 && g! < 80 && b! < 80;
const isWhite = (colour: number[]) => colour.every((channel) => channel > 220);

/** The frame in front of a country's name within the container, once its flag is drawn. */
async function flagBefore(container: Locator, country: string): Promise<Locator> {
  const flag = container
    .getByText(country, { exact: true })
    .locator('xpath=preceding-sibling::*[1]');
  await flag.locator('svg').waitFor();
  return flag;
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

describe('a picture of a card’s countries', () => {
  const browser = useBrowser({ viewport: viewports.phone });

  it('draws every country’s flag in front of its name, with no flag emoji in the text', async () => {
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    await page.getByText('Cards').last().click();
    await onTop(page, 'card-panel').waitFor();
    // Its countries are set on the card and for the client; no test saves it.
    const cardCountries = ['Austria', 'Germany', 'Italy', 'Slovenia', 'Hungary', 'Czech Republic'];
    await page.getByTestId('card-panel').filter({ hasText: '70770010007' }).click();

    for (const [screen, button] of [
      ['card-detail', 'edit-card'],
      ['card-edit', null],
    ] as const) {
      const shown = onTop(page, screen);
      await shown.getByText(/Czech Republic/).scrollIntoViewIfNeeded();
      expect(await page.evaluate(() => document.body.textContent)).not.toMatch(regionalIndicator);
      const [austria, ...others] = await Promise.all(
        cardCountries.map((country) => flagBefore(shown, country)),
      );
      await snap(page, `phone-countries-${screen}`);
      // Beside its name, which says it all.
      for (const flag of [austria!, ...others]) {
        expect(await flag.getAttribute('aria-hidden')).toBe('true');
      }
      // Red, white and red, painted.
      const colours = await coloursDownTheMiddle(page, austria!);
      expect(colours.map((colour) => [isRed(colour), isWhite(colour)])).toEqual([
        [true, false],
        [false, true],
        [true, false],
      ]);
      if (button) await onTop(page, button).click();
    }
  });
});
