import type { Page } from 'playwright-core';

import { demoManagers } from '../../sandbox/src/customerApi/demoManagers';
import { sandboxOrigin, webOrigin } from './browser';
import { fixturesFolder } from './paths';

/** A demo manager's login token, got from the sandbox as the app would get it. */
export async function managerToken(username: string): Promise<string> {
  const { password } = demoManagers.find((manager) => manager.user.username === username)!;
  const query = new URLSearchParams({ username, password, mobileAppVersion: 'e2e-1' });
  const response = await fetch(`${sandboxOrigin()}/customer-api/api/mobile/login?${query}`, {
    method: 'POST',
  });
  if (response.status !== 200) throw new Error(`Login of ${username} answered ${response.status}`);
  return response.text();
}

/** Leaves the token in the app's secure store, as a login before this test would have. */
export async function storeLoginToken(page: Page, token: string): Promise<void> {
  await page.goto(`${webOrigin()}/${fixturesFolder}/secureStore.html`);
  await page.waitForFunction(() => 'secureStore' in window);
  await page.evaluate((value) => window.secureStore.write('login_token', value), token);
}
