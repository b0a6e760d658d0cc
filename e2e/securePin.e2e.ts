import type { Page } from 'playwright-core';

import { useBrowser } from './harness/browser';
import {
  bindToAnotherDevice,
  setPinValidity,
  signIn,
  signInOnTab,
  type DemoNumber,
} from './harness/driverSession';
import { onTop } from './harness/managerSession';

const drivers = {
  eva: { international: '+436641112223', country: 'AT', national: '06641112223' },
  lukas: { international: '+4915112345678', country: 'DE', national: '015112345678' },
  ola: { international: '+48501234567', country: 'PL', national: '501234567' },
} satisfies Record<string, DemoNumber>;

describe('the secure PIN', () => {
  const browser = useBrowser();

  /** Signs the driver in from the PIN tab and comes back to the Home page; counts PIN calls. */
  async function signedIn(number: DemoNumber): Promise<{ page: Page; pinCalls: () => number }> {
    const page = await browser.newPage();
    let calls = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/getDynamicPinEurope') && request.method() === 'POST') calls += 1;
    });
    await signInOnTab(page, number, 'pin', browser.watchSecret);
    await onTop(page, 'home-page').waitFor();
    return { page, pinCalls: () => calls };
  }

  async function openPin(page: Page): Promise<string> {
    await onTop(page, 'tab-pin').click();
    await onTop(page, 'pin-digits').waitFor();
    return onTop(page, 'pin-digits').innerText();
  }

  it('shows the PIN with a countdown that runs down, and again without a new call', async () => {
    const { page, pinCalls } = await signedIn(drivers.eva);
    const pin = await openPin(page);
    expect(pin).toMatch(/^\d{4}$/);
    const first = await onTop(page, 'pin-remaining').innerText();
    await page.waitForTimeout(2200);
    expect(await onTop(page, 'pin-remaining').innerText()).not.toBe(first);

    await page.getByTestId('logo-bar-back').last().click();
    expect(await openPin(page)).toBe(pin);
    expect(pinCalls()).toBe(1);
  });

  it('offers a new PIN once the old one has expired', async () => {
    await setPinValidity(drivers.eva, 3);
    try {
      const { page, pinCalls } = await signedIn(drivers.eva);
      await openPin(page);
      await onTop(page, 'pin-expired').getByText('Secure PIN expired!').waitFor({ timeout: 8000 });
      await page.getByText('Request new PIN').click();
      await onTop(page, 'pin-digits').waitFor();
      expect(pinCalls()).toBe(2);
    } finally {
      await setPinValidity(drivers.eva, 300);
    }
  });

  it('tells a driver without the feature so', async () => {
    const { page } = await signedIn(drivers.ola);
    await onTop(page, 'tab-pin').click();
    await onTop(page, 'secure-pin-not-enabled')
      .getByText('Secure PIN is not enabled for the logged in user.')
      .waitFor();
  });

  it('tells a driver whose card lacks the feature why there is no PIN', async () => {
    const { page } = await signedIn(drivers.lukas);
    await onTop(page, 'tab-pin').click();
    const error = onTop(page, 'secure-pin-error');
    await error.getByText('Could not get a secure PIN at this time').waitFor();
    expect(await error.getByText('Secure PIN is not enabled for this card.').count()).toBe(1);
  });

  it('gets no PIN once the number is bound to another phone, and says so', async () => {
    const { page, pinCalls } = await signedIn(drivers.lukas);
    await bindToAnotherDevice(drivers.lukas);
    await onTop(page, 'tab-pin').click();
    const error = onTop(page, 'secure-pin-error');
    await error.getByText('Could not get a secure PIN at this time').waitFor();
    // Refused before the card is looked at.
    expect(await error.getByText('Secure PIN is not enabled for this card.').count()).toBe(0);
    expect(pinCalls()).toBe(1);
    expect(browser.lines().filter((line) => line.startsWith('page error'))).toEqual([]);
  });

  it('asks for a new PIN after the device was unlinked', async () => {
    const { page, pinCalls } = await signedIn(drivers.eva);
    await openPin(page);
    await page.getByTestId('logo-bar-back').last().click();
    await onTop(page, 'tab-menu').click();
    await page.getByText('Linked Data').click();
    await page.getByText('Unlink Device').click();
    await onTop(page, 'card-info').getByText('Currently not logged in').waitFor();
    await page.getByTestId('logo-bar-back').last().click();
    await onTop(page, 'tab-pin').click();
    browser.watchSecret(await signIn(page, drivers.eva));
    await page.getByText('Continue', { exact: true }).last().click();
    await openPin(page);
    expect(pinCalls()).toBe(2);
  });
});
