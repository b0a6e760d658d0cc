import type { Page } from 'playwright-core';

import { sandboxOrigin, useBrowser, webOrigin } from './harness/browser';
import { logInToTiles, onTop } from './harness/managerSession';

/** The card updates the sandbox received for a card, oldest first. */
async function updatesReceivedFor(cardNumber: number): Promise<Record<string, unknown>[]> {
  const { received } = (await (await fetch(`${sandboxOrigin()}/sandbox/card-updates`)).json()) as {
    received: string[];
  };
  return received
    .map((body) => JSON.parse(body) as Record<string, unknown>)
    .filter((update) => update.id === cardNumber);
}

describe('the cards of a client', () => {
  const browser = useBrowser();

  async function openCards(username = 'michal'): Promise<Page> {
    const page = await browser.newPage();
    await logInToTiles(page, username);
    await page.getByText('Cards').last().click();
    await onTop(page, 'card-panel').waitFor();
    return page;
  }

  async function openCard(page: Page, cardNumber: number, edit = false) {
    await page
      .getByTestId('card-panel')
      .filter({ hasText: String(cardNumber) })
      .click();
    await onTop(page, 'card-detail').waitFor();
    if (edit) {
      await onTop(page, 'edit-card').click();
      await onTop(page, 'card-edit').waitFor();
    }
  }

  const detailValue = (page: Page, label: string) =>
    onTop(page, 'card-detail')
      .getByText(label, { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .innerText();

  async function setLimit(page: Page, cell: string, value: string) {
    await onTop(page, cell).click();
    await page.getByLabel('Enter new limit').fill(value);
  }

  it('finds a licence plate held in upper case by a search in lower case', async () => {
    const page = await openCards();
    await page.getByLabel('Search...').fill('w-4711k');
    expect(await page.getByTestId('card-panel').allInnerTexts()).toEqual([
      expect.stringContaining('W-4711K'),
    ]);
  });

  it('accepts a limit equal to the card’s and refuses one more', async () => {
    const page = await openCards();
    await openCard(page, 70770010001, true);
    await setLimit(page, 'country-limit-40', '1001');
    await page.getByText('Maximum possible limit 1000').waitFor();
    await page.getByText('OK', { exact: true }).click();
    expect(await page.getByTestId('limit-dialog').count()).toBe(1);
    await page.getByLabel('Enter new limit').fill('1000');
    await page.getByText('OK', { exact: true }).click();
    expect(await page.getByTestId('limit-dialog').count()).toBe(0);
    expect(await onTop(page, 'country-limit-40').innerText()).toBe('1000');
  });

  it('saves a change, sends no country set back to its client level, and shows it after a reload', async () => {
    const page = await openCards();
    await openCard(page, 70770010001, true);
    await onTop(page, 'country-reset-380').click();
    await setLimit(page, 'customer-limit', '650');
    await page.getByText('OK', { exact: true }).click();
    await onTop(page, 'save').click();
    await page.getByText('Changes saved successfully').waitFor();
    await page.getByText('Back', { exact: true }).click();
    for (const button of ['undo', 'save']) {
      expect(await onTop(page, button).getAttribute('aria-disabled')).toBe('true');
    }
    const [update] = (await updatesReceivedFor(70770010001)).slice(-1);
    expect(update).toMatchObject({ customerLimitInMajorCurrencyUnits: 650 });
    expect(
      (update!.countryConfigurations as { countryCode: number }[]).map((c) => c.countryCode),
    ).not.toContain(380);

    await page.goto(webOrigin());
    await onTop(page, 'management-landing-page').waitFor();
    await page.getByText('Cards').last().click();
    await openCard(page, 70770010001);
    expect(await detailValue(page, 'Daily limit managed by customer')).toBe('650 €');
  });

  it('shows a card without customer limit as "-" and sends null for it', async () => {
    const page = await openCards();
    await openCard(page, 70770010006);
    expect(await detailValue(page, 'Daily limit managed by customer')).toBe('-');
    await onTop(page, 'edit-card').click();
    expect(await onTop(page, 'customer-limit').innerText()).toBe('-');
    await setLimit(page, 'country-limit-40', '500');
    await page.getByText('OK', { exact: true }).click();
    await onTop(page, 'save').click();
    await page.getByText('Changes saved successfully').waitFor();
    expect((await updatesReceivedFor(70770010006)).at(-1)).toMatchObject({
      customerLimitInMajorCurrencyUnits: null,
      countryConfigurations: [{ countryCode: 40, limit: 500, status: 0 }],
    });
  });

  it('says so when the API refuses a value, and keeps the card as it was', async () => {
    const page = await openCards();
    await openCard(page, 70770010007, true);
    await setLimit(page, 'country-limit-40', '-5');
    await page.getByText('OK', { exact: true }).click();
    await onTop(page, 'save').click();
    await page.getByText('Invalid value provided').waitFor();
    await page.getByText('Back', { exact: true }).click();
    expect(await onTop(page, 'country-limit-40').innerText()).toBe('450');
  });

  it('offers no editing for a client that does not allow it', async () => {
    const page = await openCards('claire');
    await page.getByTestId('card-panel').first().click();
    await onTop(page, 'card-detail').waitFor();
    expect(await page.getByTestId('edit-card').count()).toBe(0);
  });

  it('renders only the first few of 10,000 cards', async () => {
    const page = await openCards('fleet');
    const rendered = await page.getByTestId('card-panel').count();
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(60);
  });
});
