import type { Page } from 'playwright-core';

import { axeViolations } from './harness/accessibility';
import { sandboxOrigin, useBrowser, viewports, webOrigin } from './harness/browser';
import { passNetworkDeadline, takeOverTimers } from './harness/clock';
import { clearAnswerFault, setAnswerFault } from './harness/manager';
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

// A card that no other test saves or reads the limits of; only its update is held back.
const unansweredCard = 70770010005;
const unansweredUpdate = `PUT /api/mobile/businessdata/card/${unansweredCard}`;

/** Logs the manager in and opens the client's cards. */
async function showCards(page: Page, username = 'michal'): Promise<Page> {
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

describe('the cards of a client', () => {
  const browser = useBrowser({ viewport: viewports.phone });
  afterEach(() => clearAnswerFault(unansweredUpdate));
  const openCards = async (username = 'michal', page?: Page) =>
    showCards(page ?? (await browser.newPage()), username);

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

  it('refuses a negative limit in the dialog, as any text that is no limit', async () => {
    const page = await openCards();
    await openCard(page, 70770010007, true);
    await onTop(page, 'customer-limit').click();
    for (const text of ['-5', '12.5']) {
      await page.getByLabel('Enter new limit').fill(text);
      await page.getByText('OK', { exact: true }).click();
      expect(await page.getByTestId('limit-dialog').count()).toBe(1);
    }
    await page.getByText('CANCEL', { exact: true }).click();
    expect(await onTop(page, 'customer-limit').innerText()).toBe('250 €');
    expect(await onTop(page, 'save').getAttribute('aria-disabled')).toBe('true');
  });

  it('sends nothing over a change saved elsewhere meanwhile, and edits the card as it now is', async () => {
    const cardNumber = 70770010004;
    // Another manager of the same client, in a browser of their own.
    const elsewhere = await browser.newContext({ viewport: viewports.phone });
    const first = await openCards('michal');
    const second = await openCards('lena', await elsewhere.newPage());
    for (const page of [first, second]) await openCard(page, cardNumber, true);
    const changeLimit = async (page: Page, country: number, value: string) => {
      await setLimit(page, `country-limit-${country}`, value);
      await page.getByText('OK', { exact: true }).click();
      await onTop(page, 'save').click();
    };

    await changeLimit(first, 40, '111');
    await first.getByText('Changes saved successfully').waitFor();
    await changeLimit(second, 276, '99');
    await onTop(second, 'card-edit-notice').waitFor();
    expect(await onTop(second, 'card-edit-notice').innerText()).toBe(
      'This card was changed elsewhere in the meantime, so nothing was saved. Its current settings are shown.',
    );
    expect(await onTop(second, 'country-limit-40').innerText()).toBe('111');
    expect(await onTop(second, 'country-limit-276').innerText()).toBe('500');
    // What the manager typed, beside the field it was typed in.
    expect(await onTop(second, 'yours-limit-276').innerText()).toBe('Your value: 99');
    expect(await axeViolations(second, 'a refused save’s values')).toEqual([]);
    expect(await updatesReceivedFor(cardNumber)).toHaveLength(1);

    await changeLimit(second, 276, '99');
    await second.getByText('Changes saved successfully').waitFor();
    expect((await updatesReceivedFor(cardNumber)).at(-1)!.countryConfigurations).toEqual(
      expect.arrayContaining([
        { countryCode: 40, limit: 111, status: 0 },
        { countryCode: 276, limit: 99, status: 0 },
      ]),
    );
  });

  it('ends a save that the API takes and never answers in its failure text', async () => {
    const page = await openCards('lena');
    await openCard(page, unansweredCard, true);
    await setLimit(page, 'customer-limit', '100');
    await page.getByText('OK', { exact: true }).click();
    // Held until the page goes away; the save's own deadline must end the wait.
    await setAnswerFault(unansweredUpdate, { delayMs: 120_000 });
    await takeOverTimers(page);
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(String(unansweredCard)),
    );
    await onTop(page, 'save').click();
    await sent;
    await page.getByText('Saving', { exact: true }).waitFor();

    await passNetworkDeadline(page);
    const result = onTop(page, 'card-update-result');
    // Far sooner than the deadline itself: the page's clock ran it out.
    await result
      .getByText('Unexpected error when performing request! Please try again later')
      .waitFor({ timeout: 5_000 });
    await result.getByText('Back', { exact: true }).click();
    await onTop(page, 'card-edit').waitFor();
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

describe('on a device in New York, a card', () => {
  const browser = useBrowser({ timezoneId: 'America/New_York', viewport: viewports.phone });

  it('whose expiry is written as midnight UTC shows that day, not the one before', async () => {
    const page = await showCards(await browser.newPage());
    await openCard(page, 70770010002);
    expect(await detailValue(page, 'Expiry date')).toBe('5.3.2026');
  });
});
