/*
 * Follows the phone sign-in through reloads, Back and Forward and typed-in addresses, and counts
 * the SMS requests to show that none is sent unasked. smsRequests returns a list that keeps
 * growing while the page lives, so it has to be called before the page is opened. toCodeEntry then
 * leads to the code's step and typeCode submits a code there. All tests share one driver's number,
 * which is freed before each of them.
 */
import type { Page } from 'playwright-core';

import { axeViolations } from './harness/accessibility';
import { useBrowser, webOrigin } from './harness/browser';
import { enterNumber, freeNumber, smsCodeFor, type DemoNumber } from './harness/driverSession';
import { onTop } from './harness/managerSession';

/** No other test file signs this driver in. */
const ida: DemoNumber = { international: '+436645550002', country: 'AT', national: '06645550002' };

const codeField = (page: Page) =>
  page.getByLabel('Please enter the code from the SMS you received').last();

describe('a sign-in step that cannot go on', () => {
  const browser = useBrowser();

  // Each SMS the app asks for, from the moment the page opens.
  function smsRequests(page: Page): string[] {
    const asked: string[] = [];
    // The array is returned at once and filled later by this listener; the tests read its length
    // at the moments that matter.
    page.on('request', (request) => {
      if (request.url().includes('accounts:sendVerificationCode')) asked.push(request.url());
    });
    return asked;
  }

  async function toCodeEntry(page: Page): Promise<void> {
    await page.goto(webOrigin());
    await page.getByText('Link Device', { exact: true }).click();
    await onTop(page, 'phone-entry').waitFor();
    await enterNumber(page, ida);
    await onTop(page, 'sms-code-entry').waitFor();
  }

  async function typeCode(page: Page, code: string): Promise<void> {
    await codeField(page).fill(code);
    await page.getByText('Continue', { exact: true }).last().click();
  }

  // The tests sign this number in, so each one has to start without the binding that the one
  // before may have left.
  beforeEach(() => freeNumber(ida));

  it('starts again on the phone entry after a reload, with the number kept', async () => {
    const page = await browser.newPage();
    const asked = smsRequests(page);
    await toCodeEntry(page);
    expect(asked).toHaveLength(1);
    await page.reload();
    await onTop(page, 'phone-entry').waitFor({ timeout: 5_000 });
    // The address is the first step's again, not that of the code entry which was reloaded.
    expect(page.url()).toBe(`${webOrigin()}/sign-in`);
    expect(await onTop(page, 'country-prefix').getAttribute('aria-label')).toMatch(/^AT /);
    // The pattern allows for a space that the field may put after the 0664.
    expect(await page.getByLabel('Phone number').last().inputValue()).toMatch(/0664\s*5550002/);
    // Still the one SMS from before: the reload must not ask for another.
    expect(asked).toHaveLength(1);
    // The kept number goes on as typed: a new SMS, and the sign-in with its code.
    await page.getByText('Continue', { exact: true }).last().click();
    await onTop(page, 'sms-code-entry').waitFor();
    expect(asked).toHaveLength(2);
    // Fetched only after the second SMS was requested, since the first one's code belongs to the
    // sign-in that the reload ended.
    const code = await smsCodeFor(ida);
    browser.watchSecret(code);
    await typeCode(page, code);
    await page.getByText(`Logged in with phone number ${ida.international}`).waitFor();
  });

  it('never asks for an SMS again or uses a spent code by Back and Forward', async () => {
    const page = await browser.newPage();
    const asked = smsRequests(page);
    await toCodeEntry(page);
    const code = await smsCodeFor(ida);
    browser.watchSecret(code);
    // A code that is certainly wrong: 000000, unless that happens to be the right one, in which
    // case 111111 is typed.
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await onTop(page, 'verification-failed').waitFor();
    expect(await axeViolations(page, 'verification failed')).toEqual([]);
    // Each step replaces the one before, so Back leaves the sign-in; Forward brings back the
    // code's step, which is spent: the sign-in starts again.
    await page.goBack();
    await onTop(page, 'general-landing-page').waitFor();
    await page.goForward();
    await onTop(page, 'phone-entry').waitFor();
    expect(await page.getByLabel('Phone number').last().inputValue()).toMatch(/0664\s*5550002/);
    await page.getByText('Continue', { exact: true }).last().click();
    await onTop(page, 'sms-code-entry').waitFor();
    // The new SMS brings its own code. The first one was never typed, but it belongs to the
    // attempt that failed.
    const second = await smsCodeFor(ida);
    browser.watchSecret(second);
    await typeCode(page, second);
    await onTop(page, 'signed-in').waitFor();
    const signedIn = await onTop(page, 'signed-in').innerText();
    expect(signedIn).toContain(`Logged in with phone number ${ida.international}`);
    // Taken once the sign-in is complete, as the baseline for the rounds below, which may not add
    // a request.
    const smsSoFar = asked.length;
    // Signed in, the sign-in's step says so instead of verifying again.
    for (let round = 0; round < 2; round += 1) {
      await page.goBack();
      await onTop(page, 'general-landing-page').waitFor();
      await page.goForward();
      await onTop(page, 'signed-in').waitFor();
      expect(await onTop(page, 'signed-in').innerText()).toBe(signedIn);
    }
    expect(asked).toHaveLength(smsSoFar);
    // This error would show that a verification already used up had been tried again.
    expect(browser.lines().join('\n')).not.toContain('invalid-verification-id');
  });

  // These addresses need something that only the steps before them provide. Opened directly they
  // have to fall back to the phone entry, without sending an SMS.
  it.each([
    ['/sign-in/code', 'phone-entry'],
    ['/sign-in/verify', 'phone-entry'],
    ['/pay', 'phone-entry'],
  ])('opens %s typed in, with nobody signed in, on the %s', async (address, testId) => {
    const page = await browser.newPage();
    const asked = smsRequests(page);
    await page.goto(`${webOrigin()}${address}`);
    await onTop(page, testId).waitFor({ timeout: 5_000 });
    expect(asked).toHaveLength(0);
  });
});
