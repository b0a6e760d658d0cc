import type { Page } from 'playwright-core';

import { useBrowser, webOrigin } from './harness/browser';
import {
  enterNumber,
  freeNumber,
  numbers,
  signIn,
  signInOnTab,
  smsCodeFor,
} from './harness/driverSession';
import { onTop } from './harness/managerSession';

describe('a driver signing in', () => {
  const browser = useBrowser();

  async function openPinTab(): Promise<Page> {
    const page = await browser.newPage();
    await page.goto(webOrigin());
    await page.getByTestId('tab-pin').click();
    await page.getByTestId('phone-entry').waitFor();
    return page;
  }

  async function openCardInfo(page: Page) {
    await onTop(page, 'tab-menu').click();
    await page.getByText('Linked Data').click();
    await onTop(page, 'card-info').waitFor();
  }

  it('signs in with the SMS code and sees the card record and the device id', async () => {
    await freeNumber(numbers.anna);
    const page = await openPinTab();
    browser.watchSecret(await signIn(page, numbers.anna));
    await page
      .getByText('Authentication was successful. Logged in with phone number +436601234567')
      .waitFor();
    await page.getByText('Continue', { exact: true }).last().click();
    await openCardInfo(page);
    const record = await onTop(page, 'driver-record').innerText();
    expect(record).toContain('70770010001');
    expect(record).toContain('Anna Berger');
    expect(await onTop(page, 'card-info').getByText('Device ID').count()).toBe(1);
    expect(await onTop(page, 'card-info').innerText()).toMatch(/[0-9a-f]{3}\.\.\.[0-9a-f]{4}/);
  });

  it('shows the service’s message for a wrong code', async () => {
    await freeNumber(numbers.jan);
    const page = await openPinTab();
    await enterNumber(page, numbers.jan);
    await page.getByTestId('sms-code-entry').last().waitFor();
    const code = await smsCodeFor(numbers.jan);
    browser.watchSecret(code);
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByLabel('Please enter the code from the SMS you received').last().fill(wrong);
    await page.getByText('Continue', { exact: true }).last().click();
    const failed = onTop(page, 'verification-failed');
    await failed.waitFor();
    expect(await failed.innerText()).toMatch(/Verification failed: .*invalid-verification-code/);
  });

  it.each([
    ['an unknown number', numbers.unknown, 'Unknown phone number'],
    [
      'a number bound to another device',
      numbers.piet,
      'Phone number already registered to a different device',
    ],
  ])('turns %s back to the entry with its reason', async (_case, number, reason) => {
    const page = await openPinTab();
    await enterNumber(page, number);
    await onTop(page, 'phone-entry').getByText(reason).waitFor();
  });

  it('refuses an empty number locally, asking nothing', async () => {
    const page = await openPinTab();
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('isPhoneNumberPermitted')) checks.push(request.url());
    });
    await page.getByText('Continue', { exact: true }).click();
    const dialog = page.getByTestId('invalid-number-dialog');
    await dialog
      .getByText('Number does not seem to be valid, please enter your number again')
      .waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    expect(checks).toEqual([]);
  });

  it('keeps "Continue" off until the code has six digits', async () => {
    await freeNumber(numbers.jan);
    const page = await openPinTab();
    await enterNumber(page, numbers.jan);
    const entry = onTop(page, 'sms-code-entry');
    await entry.waitFor();
    browser.watchSecret(await smsCodeFor(numbers.jan));
    const codeField = page.getByLabel('Please enter the code from the SMS you received').last();
    await codeField.fill('12345');
    const continueButton = entry.getByRole('button', { name: 'Continue', exact: true });
    expect(await continueButton.isDisabled()).toBe(true);
    // A press that gets through all the same starts nothing.
    await continueButton.click({ force: true });
    expect(
      await entry
        .getByText('Please enter the 6 digits from the SMS you received to continue')
        .count(),
    ).toBe(1);
    expect(await page.getByTestId('sms-sign-in').count()).toBe(0);
    await codeField.fill('123456');
    expect(await continueButton.isEnabled()).toBe(true);
  });

  it('falls back to the phone entry on every driver tab after "Unlink Device"', async () => {
    const page = await browser.newPage();
    await signInOnTab(page, numbers.anna, 'pin', browser.watchSecret);
    await openCardInfo(page);
    await page.getByText('Unlink Device').click();
    await onTop(page, 'card-info').getByText('Currently not logged in').waitFor();
    await page.getByTestId('logo-bar-back').last().click();
    for (const tab of ['pin', 'pay']) {
      await onTop(page, `tab-${tab}`).click();
      await onTop(page, `tab-content-${tab}`).getByTestId('phone-entry').waitFor();
    }
  });

  it('comes back signed in after a reload, once the identity client has loaded', async () => {
    const page = await browser.newPage();
    await signInOnTab(page, numbers.anna, 'pin', browser.watchSecret);
    await onTop(page, 'home-page').waitFor();
    await page.reload();
    await openCardInfo(page);
    expect(await onTop(page, 'driver-record').innerText()).toContain('Anna Berger');
  });

  it('fails as offline while the cloud clients cannot be fetched, and fetches them at the next try', async () => {
    const page = await browser.newPage();
    const clients = '**/firebaseWeb*.js';
    await page.route(clients, (route) => route.abort('internetdisconnected'));
    await page.goto(webOrigin());
    await page.getByTestId('tab-pin').click();
    await enterNumber(page, numbers.unknown);
    await onTop(page, 'phone-entry')
      .getByText('There was an unexpected error. Please try again later')
      .waitFor();

    await page.unroute(clients);
    await enterNumber(page, numbers.unknown);
    await onTop(page, 'phone-entry').getByText('Unknown phone number').waitFor();
  });

  it('tells a driver without a record to contact the disponent', async () => {
    const page = await browser.newPage();
    await signInOnTab(page, numbers.marta, 'pin', browser.watchSecret);
    await openCardInfo(page);
    const info = onTop(page, 'card-info');
    await info.getByText('No stored data found. Please contact your disponent or KRO!').waitFor();
    expect(await info.getByText('Log out to retry').count()).toBe(0);
  });
});
