/*
 * Checks that tabs of one browser agree on who is signed in, for drivers with a phone number and
 * for managers with a login. Most tests change the state in a second tab and then watch the first,
 * which has to follow without being reloaded. The test of the expired token uses one tab and moves
 * its clock instead. PIN validity and token lifetime are set outside the page, before the sign-in
 * they are meant for.
 */
import type { Page } from 'playwright-core';

import { useBrowser, viewports, webOrigin } from './harness/browser';
import { takeOverTimers } from './harness/clock';
import {
  freeNumber,
  setPinValidity,
  signIn,
  signInOnTab,
  type DemoNumber,
} from './harness/driverSession';
import { setManagerTokenLifetime } from './harness/manager';
import { logIn, logInToTiles, onTop, openLogin } from './harness/managerSession';

// Signed in, or logged in, in this file only.
const moritz: DemoNumber = {
  international: '+436648887776',
  country: 'AT',
  national: '06648887776',
};
const manager = 'sofia';
// A card of the manager's client that no test here saves.
const cardNumber = '70770010002';
const cardPath = `/api/mobile/businessdata/card/${cardNumber}`;

/** A second tab of the same browser, opened on the app. */
async function secondTab(page: Page): Promise<Page> {
  // A page of the same context shares storage and cookies with the first, which makes it a second
  // tab and not another browser.
  const tab = await page.context().newPage();
  await tab.goto(webOrigin());
  await onTop(tab, 'home-page').waitFor();
  return tab;
}

describe('sign-in state across tabs', () => {
  const browser = useBrowser({ viewport: viewports.phone });

  it('opens the phone entry from "Request new PIN" once the driver unlinked in another tab', async () => {
    // Short enough for the PIN to run out while the test waits; the finally block puts the usual
    // 300 back whatever happens.
    await setPinValidity(moritz, 3);
    try {
      const tab = await browser.newPage();
      await signInOnTab(tab, moritz, 'pin', browser.watchSecret);
      await onTop(tab, 'tab-pin').click();
      await onTop(tab, 'pin-digits').waitFor();

      const other = await secondTab(tab);
      await onTop(other, 'tab-menu').click();
      await other.getByText('Linked Data').click();
      await other.getByText('Unlink Device').click();
      await onTop(other, 'card-info').getByText('Currently not logged in').waitFor();

      await onTop(tab, 'pin-expired').getByText('Secure PIN expired!').waitFor({ timeout: 8000 });
      await tab.getByText('Request new PIN').click();
      const entry = onTop(tab, 'phone-entry');
      await entry.waitFor();
      // The phone entry has no back button here, although the expired PIN's page is still in the
      // document, as the next line checks.
      expect(await entry.getByTestId('logo-bar-back').count()).toBe(0);
      expect(await tab.getByTestId('pin-expired').count()).toBe(1);
    } finally {
      await setPinValidity(moritz, 300);
    }
  });

  it('shows the PIN in a tab left on the phone entry once the driver signed in in another', async () => {
    // The test before may have left the number bound to its browser's device.
    await freeNumber(moritz);
    const tab = await browser.newPage();
    await tab.goto(webOrigin());
    await onTop(tab, 'tab-pin').click();
    await onTop(tab, 'phone-entry').waitFor();

    const other = await secondTab(tab);
    await onTop(other, 'tab-pin').click();
    browser.watchSecret(await signIn(other, moritz));

    // Nothing is clicked in the first tab: the sign-in in the other one alone has to take it from
    // the phone entry to the PIN.
    await onTop(tab, 'pin-digits').waitFor();
    expect(await onTop(tab, 'pin-digits').innerText()).toMatch(/^\d{4}$/);
  });

  it('ends the session at a save after the token expired, keeping the edit until then', async () => {
    // Has to come before the login, where the token with this lifetime is issued.
    await setManagerTokenLifetime(manager, 120);
    const page = await browser.newPage();
    await openLogin(page);
    // Taken over after the page has opened but before the login, so that timers started from the
    // login on obey the test's clock.
    await takeOverTimers(page);
    await logIn(page, manager);
    await onTop(page, 'management-landing-page').waitFor();
    await page.getByText('Cards').last().click();
    await page.getByTestId('card-panel').filter({ hasText: cardNumber }).last().click();
    await onTop(page, 'edit-card').click();
    await onTop(page, 'customer-limit').click();
    await page.getByLabel('Enter new limit').fill('321');
    await page.getByText('OK', { exact: true }).click();
    // Other test files read and save this card too: only this page's requests count.
    const sent: string[] = [];
    // Attached only now, so the requests that loaded the card are not in the list.
    page.on('request', (request) => {
      if (request.url().includes(cardPath)) sent.push(request.method());
    });

    // 121 seconds, one more than the token's lifetime of 120.
    await page.clock.fastForward(121_000);
    // Expiry alone must not end the session or discard the edit; only the save below brings that
    // about.
    expect(await onTop(page, 'customer-limit').innerText()).toBe('321 €');
    await onTop(page, 'save').click();
    await onTop(page, 'session-ended')
      .getByText('Session expired, please log in again', { exact: true })
      .waitFor();
    expect(await page.getByText('An error occurred when loading the card').count()).toBe(0);
    // Refused before it left the page.
    expect(sent).toEqual([]);
  });

  it('logs the open tab out when the manager logs out in another', async () => {
    const page = await browser.newPage();
    await logInToTiles(page, manager);
    await page.getByText('Cards').last().click();
    await onTop(page, 'card-panel').waitFor();

    const other = await secondTab(page);
    // The second tab opened on the Home page, and still reaches the management pages without a
    // login of its own.
    await onTop(other, 'management-landing-page').waitFor();
    await onTop(other, 'tab-menu').click();
    await other.getByText('Logout', { exact: true }).click();
    await onTop(other, 'general-landing-page').waitFor();

    await onTop(page, 'general-landing-page').waitFor();
    // Not only covered by another page: the cards have to be gone from the document altogether.
    expect(await page.getByTestId('card-panel').count()).toBe(0);
    await onTop(page, 'tab-menu').click();
    // This is the menu entry that leads to the login, so the menu too has noticed the logout.
    expect(await page.getByText('My KRO').count()).toBe(1);
  });
});
