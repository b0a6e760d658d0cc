import type { Page } from 'playwright-core';

import { sandboxCloudProject } from '../../app.config';
import { functionsRegion } from '../../sandbox/src/functions/routes';
import { sandboxOrigin, webOrigin } from './browser';

export interface DemoNumber {
  /** The number in international form. */
  international: string;
  country: string;
  /** As a driver types it in that country. */
  national: string;
}

/**
 * Demo drivers. The sandbox keeps one pending SMS code a number and the test files run side
 * by side: a number asks for codes in one file only, or one file reads the other's code.
 */
export const numbers = {
  anna: { international: '+436601234567', country: 'AT', national: '06601234567' },
  jan: { international: '+48601234567', country: 'PL', national: '601234567' },
  marta: { international: '+34600111222', country: 'ES', national: '600111222' },
  piet: { international: '+31612345678', country: 'NL', national: '0612345678' },
  unknown: { international: '+436609999999', country: 'AT', national: '06609999999' },
} satisfies Record<string, DemoNumber>;

/** Frees the number from the device an earlier test bound it to. */
export async function freeNumber(number: DemoNumber): Promise<void> {
  await fetch(
    `${sandboxOrigin()}/sandbox/device-binding?phoneNumber=${encodeURIComponent(number.international)}`,
    { method: 'DELETE' },
  );
}

/** How long the sandbox keeps the number's secure PIN valid from now on. */
export async function setPinValidity(number: DemoNumber, seconds: number): Promise<void> {
  await fetch(`${sandboxOrigin()}/sandbox/pin-validity`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: number.international, seconds }),
  });
}

/** Moves the number to another phone, as its driver's pre-check there would. */
export async function bindToAnotherDevice(number: DemoNumber): Promise<void> {
  await freeNumber(number);
  const { projectId } = sandboxCloudProject;
  const answer = await fetch(
    `${sandboxOrigin()}/${projectId}/${functionsRegion}/isPhoneNumberPermittedToAuthenticateEurope`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        data: {
          phone_number: number.international,
          phone_id: 'e'.repeat(64),
          phone_make: 'Other',
          phone_model: 'Phone',
        },
      }),
    },
  );
  if (answer.status !== 200) throw new Error(`The pre-check answered ${answer.status}`);
}

/** The SMS code the sandbox sent to the number, as its driver would read it. */
export async function smsCodeFor(number: DemoNumber): Promise<string> {
  const answer = await fetch(
    `${sandboxOrigin()}/sandbox/sms-code?phoneNumber=${encodeURIComponent(number.international)}`,
  );
  return ((await answer.json()) as { code: string }).code;
}

/** On a shown phone entry: picks the country, types the number and continues. */
export async function enterNumber(page: Page, number: DemoNumber): Promise<void> {
  const prefix = page.getByTestId('country-prefix').last();
  const sheet = page.getByTestId('country-sheet');
  const chosen = async () =>
    (await prefix.getAttribute('aria-label'))?.startsWith(`${number.country} `) === true;
  // The sheet slides in, and a tap while it still moves can land beside the country's row
  // and leave the sheet open: choose again until the prefix shows the country.
  for (let attempt = 1; !(await chosen()); attempt += 1) {
    if (attempt > 3) throw new Error(`The country ${number.country} could not be chosen`);
    if ((await sheet.count()) === 0) await prefix.click();
    await page.getByTestId(`country-${number.country}`).click();
    await sheet.waitFor({ state: 'detached', timeout: 2_000 }).catch(() => undefined);
  }
  await page.getByLabel('Phone number').last().pressSequentially(number.national);
  await page.getByText('Continue', { exact: true }).last().click();
}

/** From a shown phone entry to the signed-in message, typing the code the SMS brought. */
export async function signIn(page: Page, number: DemoNumber): Promise<string> {
  await enterNumber(page, number);
  await page.getByTestId('sms-code-entry').last().waitFor();
  const code = await smsCodeFor(number);
  await page.getByLabel('Please enter the code from the SMS you received').last().fill(code);
  await page.getByText('Continue', { exact: true }).last().click();
  await page.getByTestId('signed-in').last().waitFor();
  return code;
}

/**
 * Opens the app afresh on a driver tab, signs the number in from there and leaves the
 * signed-in message; the code the SMS brought is handed to `watchSecret`.
 */
export async function signInOnTab(
  page: Page,
  number: DemoNumber,
  tab: 'pin' | 'pay',
  watchSecret: (secret: string) => void,
): Promise<void> {
  await freeNumber(number);
  await page.goto(webOrigin());
  await page.getByTestId(`tab-${tab}`).click();
  watchSecret(await signIn(page, number));
  await page.getByText('Continue', { exact: true }).last().click();
}
