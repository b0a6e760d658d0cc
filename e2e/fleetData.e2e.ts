/*
 * Checks which fleet data the app shows and keeps when a session ends, the client changes, or an
 * answer comes late or broken. The harness ends sessions and alters the answers of single API
 * paths from outside the page, while the tests drive the app and look at card panels, the stored
 * token, the browser history and request counts. Order matters throughout: a session is ended only
 * after the login, and a delay is set before the screen that should wait for it is opened.
 */
import type { Page } from 'playwright-core';

import { useBrowser, viewports, webOrigin } from './harness/browser';
import { anotherSite, expectHomeOnFirstTab } from './harness/homePage';
import {
  clearAnswerFault,
  endManagerSessions,
  openSecureStoreFixture,
  requestsFor,
  setAnswerFault,
} from './harness/manager';
import { logIn, logInToTiles, onTop } from './harness/managerSession';

// Nora manages two small fleets that no other test reads: Trans-Wisła, her own, and
// Transports Lefèvre.
const manager = 'nora';
/**
 * The same path sets a fault, clears it and counts requests, so it must match the path the app
 * asks for.
 */
const cardsPath = (clientId: number) => `/api/mobile/businessdata/client/${clientId}/card`;
const ownCardsPath = cardsPath(100003);

/**
 * Not narrowed with onTop, so a count of zero speaks for the whole document. The locator is
 * resolved anew at each use, and can find nothing now and cards later.
 */
const panels = (page: Page) => page.getByTestId('card-panel');

async function openCards(page: Page): Promise<void> {
  // The text can match more than one element, and Playwright refuses to click an ambiguous
  // locator, hence the last match.
  await page.getByText('Cards').last().click();
  await onTop(page, 'cards-screen').waitFor();
}

/**
 * Must start on the management landing page and ends there again, so openCards can follow
 * directly.
 */
async function selectClient(page: Page, name: string): Promise<void> {
  await page.getByText('Client Selection').click();
  await page.getByTestId('client-picker').selectOption({ label: name });
  await page.getByText('Back', { exact: true }).click();
  await onTop(page, 'management-landing-page').waitFor();
}

/** The cards screen is still waiting, and shows no card of any client meanwhile. */
async function expectWaitingWithoutCards(page: Page): Promise<void> {
  // The loading text is awaited first because a count does not wait: taken earlier, it could be
  // zero merely because nothing was drawn yet. The caller has to delay the answer, or this state
  // may pass unseen.
  await onTop(page, 'cards-screen').getByText('Loading information').waitFor();
  expect(await panels(page).count()).toBe(0);
}

describe('the manager’s fleet data', () => {
  const browser = useBrowser({ viewport: viewports.phone });
  // Only the faults of this file: other files hold answers back at the same time.
  afterEach(() => Promise.all([ownCardsPath, cardsPath(100002)].map(clearAnswerFault)));

  async function tiles(): Promise<Page> {
    const page = await browser.newPage();
    await logInToTiles(page, manager);
    return page;
  }

  it.each([
    ['reading the cards', (page: Page) => page.getByText('Cards').last().click()],
    ['reading a day’s transactions', (page: Page) => page.getByText('Transactions').last().click()],
    [
      'reading a month’s top-ups',
      async (page: Page) => {
        await page.getByText('Prepaid').last().click();
        await page.getByText('Top-Up History').click();
      },
    ],
  ])('ends the session once when the API refuses the token %s', async (_case, read) => {
    const page = await tiles();
    // The app now goes on with a token it still holds but the API no longer accepts, and meets the
    // refusal at its next read.
    await endManagerSessions(manager);
    await read(page);
    await expectSessionEndedOnce(page);
  });

  // Getting ready needs a working session here, so each preparation returns its last step as a
  // function. The session is ended between the two, and only that last step runs into the refusal.
  it.each([
    [
      'the balance',
      async (page: Page) => {
        await page.getByText('Prepaid').last().click();
        await page.getByText('Top-Up History').click();
        await page.getByText('Show current balance').waitFor();
        return () => page.getByText('Show current balance').click();
      },
    ],
    [
      'a card’s save',
      async (page: Page) => {
        await openCards(page);
        await panels(page).filter({ hasText: '70770030002' }).click();
        await onTop(page, 'edit-card').click();
        await onTop(page, 'customer-limit').click();
        await page.getByLabel('Enter new limit').fill('150');
        await page.getByText('OK', { exact: true }).click();
        return () => onTop(page, 'save').click();
      },
    ],
  ])('ends the session once when the API refuses the token for %s', async (_case, prepare) => {
    const page = await tiles();
    const act = await prepare(page);
    await endManagerSessions(manager);
    await act();
    await expectSessionEndedOnce(page);
  });

  // Waiting for the page on top would also pass with a second one beneath it, so the count over
  // the whole document proves there is just one. Leaving it must lead to the logged-out landing
  // page, with the token gone from the store.
  async function expectSessionEndedOnce(page: Page): Promise<void> {
    await onTop(page, 'session-ended').getByText('Session expired, please log in again').waitFor();
    expect(await page.getByTestId('session-ended').count()).toBe(1);
    await onTop(page, 'logo-bar-back').click();
    await onTop(page, 'general-landing-page').waitFor();
    await openSecureStoreFixture(page);
    expect(await page.evaluate(() => window.secureStore.read('login_token'))).toBeNull();
  }

  it.each([
    [
      'logout',
      async (page: Page) => {
        await onTop(page, 'tab-menu').click();
        await onTop(page, 'tab-content-menu').getByText('Logout').click();
        await onTop(page, 'general-landing-page').waitFor();
      },
    ],
    [
      'a refused token',
      async (page: Page) => {
        await endManagerSessions(manager);
        await page.getByText('Transactions').last().click();
        await onTop(page, 'session-ended')
          .getByText('Session expired, please log in again')
          .waitFor();
      },
    ],
  ])(
    'lets the browser’s back button bring no page of a session back after %s',
    async (_end, end) => {
      const page = await browser.newPage();
      // Puts a known entry into the history before the app's own, which gives the walk back below
      // its end.
      await page.goto(anotherSite);
      await logInToTiles(page, manager);
      await openCards(page);
      await panels(page).first().click();
      await onTop(page, 'card-detail').waitFor();
      await onTop(page, 'logo-bar-back').click();
      await end(page);

      // Collected only from the end of the session on, so the requests made during it do not
      // count. Any customer API request while going back fails the test.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/customer-api/')) asked.push(request.url());
      });
      // Through every entry the app left in the browser's history, the cards' among them.
      await page.goBack();
      // The number of entries the app left is not assumed: the walk goes on until the address
      // leaves the app's origin, and each stop must show the plain Home page.
      while (page.url().startsWith(webOrigin())) {
        await expectHomeOnFirstTab(page);
        expect(await page.getByTestId('session-ended').count()).toBe(0);
        expect(await page.getByTestId('cards-screen').count()).toBe(0);
        await page.goBack();
      }
      expect(page.url()).toBe(anotherSite);
      expect(asked).toEqual([]);
    },
  );

  it('shows the cards read before at a second opening, while it reads them again', async () => {
    const page = await tiles();
    await openCards(page);
    await panels(page).first().waitFor();
    // Taken before the second opening, so that exactly one further request can be told from none
    // or several.
    const before = await requestsFor(ownCardsPath);
    await page.goBack();
    await setAnswerFault(ownCardsPath, { delayMs: 4_000 });

    await openCards(page);
    // The new answer is held for 4 seconds and this wait gives up after 1.5, so a card seen here
    // can only come from the earlier read.
    await panels(page).filter({ hasText: 'WA 12345' }).waitFor({ timeout: 1_500 });
    // The client is read first, the cards after it.
    const deadline = Date.now() + 2_000;
    // Looks every 50 ms for up to 2 seconds. If no request comes, the loop still ends and the
    // exact count after it fails.
    while ((await requestsFor(ownCardsPath)) === before && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    expect(await requestsFor(ownCardsPath)).toBe(before + 1);
    expect(await onTop(page, 'cards-screen').getByText('Loading information').count()).toBe(0);
  });

  it('neither shows nor keeps an earlier client’s cards after a client change', async () => {
    const page = await tiles();
    await openCards(page);
    // This plate marks the first client's cards, and the check below looks for it in the other
    // client's list.
    await panels(page).filter({ hasText: 'WA 12345' }).waitFor();
    await page.goBack();

    await selectClient(page, 'Transports Lefèvre');
    // Without the delay the cards could replace the loading text before the check sees it.
    await setAnswerFault(cardsPath(100002), { delayMs: 1_500 });
    await openCards(page);
    await expectWaitingWithoutCards(page);
    await panels(page).first().waitFor();
    expect(await panels(page).allInnerTexts()).not.toContainEqual(
      expect.stringContaining('WA 12345'),
    );
    await page.goBack();

    // Back at the first client, whose cards were on screen earlier in this same page. Having to
    // wait for them again shows they were not kept.
    await selectClient(page, 'Trans-Wisła Sp. z o.o.');
    await setAnswerFault(ownCardsPath, { delayMs: 1_500 });
    await openCards(page);
    await expectWaitingWithoutCards(page);
  });

  it('neither shows nor keeps the cards of a session after logout', async () => {
    const page = await tiles();
    await openCards(page);
    await panels(page).first().waitFor();
    await page.goBack();
    await page.getByTestId('tab-menu').click();
    await page.getByText('Logout').click();

    // Through the menu, not a new page load, which would forget everything anyway.
    await onTop(page, 'tab-menu').click();
    await page.getByText('My KRO').click();
    // The same manager logs in again, so the cards would even be the right ones, yet they must be
    // read anew.
    await logIn(page, manager);
    await onTop(page, 'management-landing-page').waitFor();
    await setAnswerFault(ownCardsPath, { delayMs: 1_500 });
    await openCards(page);
    await expectWaitingWithoutCards(page);
  });

  it('refuses a card list that is not valid UTF-8', async () => {
    // Set before the cards are opened, so their first read already gets the broken bytes and there
    // is no earlier list to fall back on.
    await setAnswerFault(ownCardsPath, { invalidUtf8: true });
    const page = await tiles();
    await openCards(page);
    await page.getByText('There was an unexpected error. Please try again later').waitFor();
    expect(await panels(page).count()).toBe(0);
  });
});
