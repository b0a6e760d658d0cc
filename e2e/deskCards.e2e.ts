import type { Locator, Page } from 'playwright-core';

import { largeFleet } from '../sandbox/src/customerApi/largeFleet';
import { axeViolations } from './harness/accessibility';
import { sandboxOrigin, useBrowser, viewports, webOrigin } from './harness/browser';
import { logInToTiles, onTop } from './harness/managerSession';

// The 10,000 cards as the sandbox serves them to the large fleet's manager.
const { cards, client } = largeFleet();
const total = cards.length;

const clientLevel = new Map(
  (client.cardCountryConfigurations ?? []).map((country) => [country.countryCode, country]),
);
const ownCountrySettings = cards.filter((card) =>
  (card.countryConfigurations ?? []).some((own) => {
    const level = clientLevel.get(own.countryCode);
    return level !== undefined && (own.limit !== level.limit || own.status !== level.status);
  }),
);

/** The card numbers of the table's first rows, top down. */
async function firstRows(page: Page, count: number): Promise<number[]> {
  const texts = await page.getByTestId('card-row').allInnerTexts();
  return texts.slice(0, count).map((text) => Number(/\d{11}/.exec(text)![0]));
}

const countText = (page: Page) => page.getByTestId('card-count').innerText();

/** The last update the sandbox received for the card. */
async function lastUpdateOf(cardNumber: number): Promise<Record<string, unknown> | undefined> {
  const { received } = (await (await fetch(`${sandboxOrigin()}/sandbox/card-updates`)).json()) as {
    received: string[];
  };
  return received
    .map((body) => JSON.parse(body) as Record<string, unknown>)
    .filter((update) => update.id === cardNumber)
    .at(-1);
}

// Cards of the large fleet that no other test saves, far down its list; only their customer
// limits and the state of a country they already set apart change, so the counts above hold.
const [edited, refused] = [cards[6100]!, cards[6200]!];
const setApart = (refused.countryConfigurations ?? []).find(
  (own) => own.limit !== clientLevel.get(own.countryCode)!.limit,
)!;
const pathOf = (cardNumber: number, edit = false) =>
  `/management/cards/${client.id}/${cardNumber}${edit ? '/edit' : ''}`;
const addressOf = (page: Page) => new URL(page.url()).pathname;

/** How many lines the element's text takes. */
const linesOf = (element: Locator) =>
  element.evaluate((text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });

async function setCustomerLimit(page: Page, value: string) {
  await onTop(page, 'customer-limit').click();
  await page.getByLabel('Enter new limit').fill(value);
  await page.getByText('OK', { exact: true }).click();
}

describe('the cards of a large fleet at a desk', () => {
  const browser = useBrowser({ viewport: viewports.desk });

  async function openCards(): Promise<Page> {
    const page = await browser.newPage();
    await logInToTiles(page, 'fleet');
    expect(await page.getByTestId('client-name').innerText()).toBe(client.name);
    await page.getByText('Cards').last().click();
    await onTop(page, 'card-table').waitFor();
    expect(await onTop(page, 'logo-bar-title').innerText()).toBe(client.name);
    return page;
  }

  it('sorts by a column, filters by status and by own country settings, and counts', async () => {
    const page = await openCards();
    expect(await countText(page)).toBe(`${total} of ${total} cards`);

    // Not activated (4) first; cards of one status by their numbers either way.
    await page.getByTestId('sort-status').click();
    await page.getByTestId('sort-status').click();
    const byStatus = [...cards]
      .sort((a, b) => b.status - a.status || a.id - b.id)
      .slice(0, 8)
      .map((card) => card.id);
    expect(await firstRows(page, 8)).toEqual(byStatus);
    expect(await page.getByRole('columnheader', { name: 'Status' }).getAttribute('aria-sort')).toBe(
      'descending',
    );

    await page.getByTestId('status-filter').selectOption({ label: 'Lost' });
    const lost = cards.filter((card) => card.status === 2);
    expect(await countText(page)).toBe(`${lost.length} of ${total} cards`);
    expect(await firstRows(page, 3)).toEqual(lost.slice(0, 3).map((card) => card.id));

    await page.getByRole('checkbox', { name: 'Own country settings' }).click();
    const lostOwn = ownCountrySettings.filter((card) => card.status === 2);
    expect(await countText(page)).toBe(`${lostOwn.length} of ${total} cards`);

    await page.getByTestId('status-filter').selectOption({ label: 'All statuses' });
    expect(await countText(page)).toBe(`${ownCountrySettings.length} of ${total} cards`);
  });

  it('keeps no card at 1920 px wrapping a header or a status onto a second line', async () => {
    const page = await openCards();
    const tableAt = async () => (await page.getByTestId('card-table').boundingBox())!.width;
    const atDesk = await tableAt();
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="card-table"]')!.clientWidth > before,
      atDesk,
    );
    expect(await tableAt()).toBeGreaterThan(atDesk * 1.4);

    await page.getByTestId('status-filter').selectOption({ label: 'Not activated' });
    const headers = [
      'Card number',
      'License plate',
      'Phone number',
      'Status',
      'Customer limit',
    ].map((label) => page.getByRole('columnheader').getByText(label, { exact: true }));
    const statuses = page.getByTestId('card-row').getByText('Not activated', { exact: true });
    expect(await statuses.count()).toBeGreaterThan(5);
    const lines = await Promise.all([...headers, ...(await statuses.all())].map(linesOf));
    expect(lines).toEqual(lines.map(() => 1));
  });

  it('edits a card beside the list, asking before another card is opened', async () => {
    const page = await openCards();
    await page.getByLabel('Search...').fill(String(edited.id));
    await page.getByTestId('card-row').first().click();
    await page.getByTestId('card-detail-pane').getByTestId('edit-card').click();
    const editor = onTop(page, 'card-edit');
    await editor.getByText(`Card ${edited.id}`).waitFor();
    expect(addressOf(page)).toBe(pathOf(edited.id, true));
    expect(await page.getByTestId('card-table').isVisible()).toBe(true);
    expect(await axeViolations(page, 'editor beside the list')).toEqual([]);

    await setCustomerLimit(page, '77');
    // Another card in the list's first row.
    await page.getByLabel('Search...').fill('');
    const prompt = page.getByTestId('unsaved-changes-dialog');
    for (const leave of [
      () => page.getByTestId('card-row').first().click(),
      () => editor.getByTestId('close-editor').click(),
    ]) {
      await leave();
      await prompt.getByText('Keep editing').click();
      await prompt.waitFor({ state: 'detached' });
      expect(await editor.getByTestId('customer-limit').innerText()).toBe('77 €');
    }

    await editor.getByTestId('save').click();
    await editor.getByText('Changes saved successfully').waitFor();
    expect(await page.getByTestId('card-table').isVisible()).toBe(true);
    await editor.getByText('Back', { exact: true }).click();
    expect(await editor.getByTestId('customer-limit').innerText()).toBe('77 €');
    expect(await editor.getByTestId('save').getAttribute('aria-disabled')).toBe('true');
    expect((await lastUpdateOf(edited.id))?.customerLimitInMajorCurrencyUnits).toBe(77);

    // Nothing unsaved: the details come back at once.
    await editor.getByTestId('close-editor').click();
    await page.getByTestId('card-detail-pane').getByText(`Card ${edited.id}`).waitFor();
    expect(addressOf(page)).toBe(pathOf(edited.id));
  });

  it('keeps the manager’s values after a save refused for a change elsewhere', async () => {
    // The same card's editor in a second browser, opened by its address.
    const elsewhere = await (await browser.newContext({ viewport: viewports.desk })).newPage();
    await logInToTiles(elsewhere, 'fleet');
    await elsewhere.goto(`${webOrigin()}${pathOf(refused.id, true)}`);
    const page = await openCards();
    await page.goto(`${webOrigin()}${pathOf(refused.id, true)}`);
    const editor = onTop(page, 'card-edit');
    await editor.getByText(`Card ${refused.id}`).waitFor();
    await onTop(elsewhere, 'card-edit').getByText(`Card ${refused.id}`).waitFor();

    await setCustomerLimit(elsewhere, '55');
    await onTop(elsewhere, 'save').click();
    await elsewhere.getByText('Changes saved successfully').waitFor();

    const country = editor.getByTestId(`country-${setApart.countryCode}`);
    const theirState = setApart.status === 0 ? 'Locked' : 'Open';
    await setCustomerLimit(page, '66');
    await country.locator('select').selectOption({ label: theirState });
    await editor.getByTestId('save').click();
    await editor.getByTestId('card-edit-notice').waitFor();
    // The card as it now is, with the manager's values beside what they changed.
    expect(await editor.getByTestId('customer-limit').innerText()).toBe('55 €');
    expect(await editor.getByTestId('yours-customer-limit').innerText()).toBe('Your value: 66 €');
    expect(await editor.getByTestId(`yours-state-${setApart.countryCode}`).innerText()).toBe(
      `Your value: ${theirState}`,
    );
    expect(await editor.getByTestId(`yours-limit-${setApart.countryCode}`).count()).toBe(0);
    expect(await axeViolations(page, 'a refused save’s values')).toEqual([]);

    await editor.getByRole('button', { name: 'Apply my changes again' }).click();
    expect(await editor.getByTestId('customer-limit').innerText()).toBe('66 €');
    expect(await editor.locator('[data-testid^="yours-"]').count()).toBe(0);
    expect(await editor.getByTestId('reapply-changes').count()).toBe(0);
    await editor.getByTestId('save').click();
    await editor.getByText('Changes saved successfully').waitFor();
    const update = await lastUpdateOf(refused.id);
    expect(update?.customerLimitInMajorCurrencyUnits).toBe(66);
    expect(update?.countryConfigurations).toContainEqual({
      countryCode: setApart.countryCode,
      limit: setApart.limit,
      status: setApart.status === 0 ? 1 : 0,
    });
  });

  it('opens a card beside the list, and its edit screen from there', async () => {
    const page = await openCards();
    await page.getByTestId('sort-licencePlate').click();
    await page.getByTestId('sort-licencePlate').click();
    const [last] = [...cards].sort((a, b) => b.id - a.id);
    await page.getByTestId('card-row').first().click();

    const pane = page.getByTestId('card-detail-pane');
    await pane.getByText(`Card ${last!.id}`).waitFor();
    expect(await pane.getByText(last!.licencePlate!, { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('card-row').first().getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('card-table').isVisible()).toBe(true);
    expect(await page.getByTestId('card-detail').count()).toBe(0);

    await pane.getByTestId('edit-card').click();
    await onTop(page, 'card-edit').getByText(`Card ${last!.id}`).waitFor();
  });
});

describe('the opened card at a desk', () => {
  const browser = useBrowser({ viewport: viewports.desk });
  // Of a status outside 0 to 4, shown as "Invalid".
  const invalid = 70770010006;
  const cardsPath = '/management/cards/100001';
  const pane = (page: Page) => page.getByTestId('card-detail-pane');

  async function openCards(): Promise<Page> {
    const page = await browser.newPage();
    await logInToTiles(page, 'michal');
    await page.getByText('Cards').last().click();
    await onTop(page, 'card-table').waitFor();
    return page;
  }

  it('is kept by the "Invalid" status choice, and no other', async () => {
    const page = await openCards();
    const filter = page.getByTestId('status-filter');
    await filter.selectOption({ label: 'Invalid' });
    expect(await page.getByTestId('card-row').allInnerTexts()).toEqual([
      expect.stringContaining(String(invalid)),
    ]);
    expect(await axeViolations(page, 'cards of an invalid status')).toEqual([]);
    for (const label of ['Open', 'Locked', 'Lost', 'Stolen', 'Not activated']) {
      await filter.selectOption({ label });
      expect(await page.getByTestId('card-row').allInnerTexts()).not.toContainEqual(
        expect.stringContaining(String(invalid)),
      );
    }
  });

  it('stays open through a reload, Back and Forward, and in a pasted link', async () => {
    const page = await openCards();
    await page
      .getByTestId('card-row')
      .filter({ hasText: String(invalid) })
      .click();
    await pane(page).getByText(`Card ${invalid}`).waitFor();
    expect(addressOf(page)).toBe(`${cardsPath}/${invalid}`);

    const opened = async (on: Page) => {
      await pane(on).getByText(`Card ${invalid}`).waitFor();
      const row = on.getByTestId('card-row').filter({ hasText: String(invalid) });
      expect(await row.getAttribute('aria-selected')).toBe('true');
    };
    await page.reload();
    await opened(page);
    await page.goBack();
    await onTop(page, 'management-landing-page').waitFor();
    await page.goForward();
    await opened(page);

    const pasted = await page.context().newPage();
    await pasted.goto(`${webOrigin()}${cardsPath}/${invalid}`);
    await opened(pasted);
  });

  it('shows that a card not in the list cannot be loaded', async () => {
    const page = await openCards();
    await page.goto(`${webOrigin()}${cardsPath}/70770019999`);
    await pane(page).getByText('An error occurred when loading the card').waitFor();
    expect(await page.getByTestId('card-table').isVisible()).toBe(true);
  });
});
