import type { Page } from 'playwright-core';

import { useBrowser, viewports, webOrigin } from './harness/browser';
import { focusRingOf, isFocused, tabTo } from './harness/keyboard';
import { logInToTiles, onTop, passwordOf } from './harness/managerSession';

// The brand orange of the design tokens.
const brandRing = 'solid rgb(255, 141, 0)';

// A card that no other test saves: its customer limit is 0 and the card's own limit 600.
const cardNumber = '70770010003';

/** Opens the client's card's edit screen with the mouse, for the tests of the keyboard there. */
async function openEdit(page: Page) {
  await logInToTiles(page, 'michal');
  await page.getByText('Cards').last().click();
  await page.getByTestId('card-panel').filter({ hasText: cardNumber }).click();
  await onTop(page, 'edit-card').click();
  await onTop(page, 'card-edit').waitFor();
}

// A phone-sized window lists the cards as panels, a desk's as a table beside the opened card.
describe.each([
  ['phone', viewports.phone, 'card-panel', '600'],
  ['desk', viewports.desk, 'card-row', '599'],
] as const)('the keyboard alone, in a %s-sized window,', (_size, viewport, listed, limit) => {
  const browser = useBrowser({ viewport });

  it('logs in, opens a card, changes its customer limit in the dialog and saves', async () => {
    const page = await browser.newPage();
    const { keyboard } = page;
    await page.goto(webOrigin());
    await onTop(page, 'home-page').waitFor();
    await tabTo(page, page.getByTestId('tab-menu'));
    await keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'My KRO' }));
    await keyboard.press('Enter');

    // The login reads top to bottom, and Enter in a field logs in.
    await tabTo(page, page.getByLabel('Email'));
    expect(await focusRingOf(page)).toBe(brandRing);
    await keyboard.type('michal');
    await keyboard.press('Tab');
    expect(await isFocused(page.getByLabel('Password'))).toBe(true);
    await keyboard.type(passwordOf('michal'));
    await keyboard.press('Tab');
    expect(await isFocused(page.getByRole('button', { name: 'Login', exact: true }))).toBe(true);
    expect(await focusRingOf(page)).toBe(brandRing);
    await keyboard.press('Shift+Tab');
    await keyboard.press('Enter');

    const landing = onTop(page, 'management-landing-page');
    await landing.waitFor();
    await tabTo(page, landing.getByRole('button', { name: 'Cards' }));
    await keyboard.press('Enter');
    await tabTo(page, page.getByTestId(listed).filter({ hasText: cardNumber }));
    expect(await focusRingOf(page)).toBe(brandRing);
    await keyboard.press('Enter');
    await tabTo(page, onTop(page, 'edit-card'));
    await keyboard.press('Enter');

    const cell = onTop(page, 'customer-limit');
    await tabTo(page, cell);
    await keyboard.press('Enter');
    const field = page.getByLabel('Enter new limit');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Enter new limit',
    );
    // Enter refuses what "OK" refuses, and leaves the value to be corrected.
    await keyboard.type('601');
    await keyboard.press('Enter');
    await page.getByText('Maximum possible limit 600').waitFor();
    expect(await isFocused(field)).toBe(true);
    for (let typed = 0; typed < 3; typed += 1) await keyboard.press('Backspace');
    await keyboard.type(limit);
    expect(await field.inputValue()).toBe(limit);
    await keyboard.press('Enter');
    await page.getByTestId('limit-dialog').waitFor({ state: 'detached' });
    expect(await cell.innerText()).toBe(`${limit} €`);
    expect(await isFocused(cell)).toBe(true);

    await tabTo(page, onTop(page, 'save'));
    await keyboard.press('Enter');
    await page.getByText('Changes saved successfully').waitFor();
  });
});

describe('the keyboard alone', () => {
  const browser = useBrowser({ viewport: viewports.phone });

  it('keeps Tab inside an open dialog, and Escape closes it as "CANCEL" does', async () => {
    const page = await browser.newPage();
    await openEdit(page);
    const cell = onTop(page, 'customer-limit');
    const before = await cell.innerText();
    await tabTo(page, cell);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('limit-dialog');
    const field = dialog.getByLabel('Enter new limit');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Enter new limit',
    );
    // The dialog holds the focus and hears Escape once it has faded in.
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await page.keyboard.type('5');

    const order: string[] = [];
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      order.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(order.slice(0, 2)).toEqual(['CANCEL', 'OK']);
    expect(await isFocused(field)).toBe(true);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await cell.innerText()).toBe(before);
    expect(await isFocused(cell)).toBe(true);
  });

  it('moves the hour range with the arrow keys, Home and End, never past the other handle', async () => {
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    await page.getByText('Transactions').last().click();
    const start = onTop(page, 'range-start');
    const end = onTop(page, 'range-end');
    const shown = async () =>
      Promise.all(
        [start, end].map(async (handle) => [
          await handle.getAttribute('aria-valuenow'),
          await handle.getAttribute('aria-valuetext'),
          await handle.innerText(),
        ]),
      );

    await tabTo(page, start);
    expect(await focusRingOf(page)).toBe(brandRing);
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'End']) {
      await page.keyboard.press(key);
    }
    // Up to the end handle and no further.
    await page.keyboard.press('ArrowRight');
    expect(await shown()).toEqual([
      ['24', '24:00', '24:00'],
      ['24', '24:00', '24:00'],
    ]);
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    expect(await isFocused(end)).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowLeft');
    expect(await shown()).toEqual([
      ['1', '1:00', '1:00'],
      ['1', '1:00', '1:00'],
    ]);
  });
});

describe('the keyboard alone, on the Home page', () => {
  const browser = useBrowser({ viewport: viewports.phone });

  it.each(['Space', 'Enter'])(
    'selects a tab of the bottom bar and presses a button with %s',
    async (key) => {
      const page = await browser.newPage();
      await page.goto(webOrigin());
      await onTop(page, 'home-page').waitFor();
      const menuTab = page.getByTestId('tab-menu');
      await tabTo(page, menuTab);
      await page.keyboard.press(key);
      await onTop(page, 'tab-content-menu').waitFor();
      expect(await menuTab.getAttribute('aria-selected')).toBe('true');

      await tabTo(page, page.getByRole('button', { name: 'Version' }));
      await page.keyboard.press(key);
      await onTop(page, 'version-page').waitFor();
    },
  );

  it('keeps the page under the top one out of reach, and the top one in it', async () => {
    const page = await browser.newPage();
    await page.goto(webOrigin());
    await page.getByTestId('tab-menu').click();
    await page.getByText('Version', { exact: true }).click();
    const version = onTop(page, 'version-page');
    await version.waitFor();
    const reach = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => ({
        inert: element.closest('[inert]') !== null,
        hidden: element.closest('[aria-hidden="true"]') !== null,
      }));
    expect(await reach('home-page')).toEqual({ inert: true, hidden: true });
    expect(await reach('version-page')).toEqual({ inert: false, hidden: false });
    expect(await page.getByRole('main').count()).toBe(1);
  });
});
