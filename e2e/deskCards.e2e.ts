import type { Page } from 'playwright-core';

import { largeFleet } from '../sandbox/src/customerApi/largeFleet';
import { useBrowser, viewports } from './harness/browser';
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
