import type { Page } from 'playwright-core';

import { demoManager } from '../../sandbox/src/customerApi/demoManagers';
import { webOrigin } from './browser';

export const passwordOf = (username: string) => demoManager(username).password;

/** Pages below the top one stay in the document; the top one comes last. */
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Opens the app in a new page and goes to the manager's login. */
export async function openLogin(page: Page): Promise<Page> {
  await page.goto(webOrigin());
  await page.getByTestId('tab-menu').click();
  await page.getByText('My KRO').click();
  await page.getByTestId('management-login').waitFor();
  return page;
}

export async function logIn(page: Page, username: string, password = passwordOf(username)) {
  await page.getByLabel('Email').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

/** Logs the manager in and waits for the management tiles. */
export async function logInToTiles(page: Page, username: string): Promise<void> {
  await openLogin(page);
  await logIn(page, username);
  await onTop(page, 'management-landing-page').waitFor();
}
