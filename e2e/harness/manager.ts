import type { Page } from 'playwright-core';

import { demoManager } from '../../sandbox/src/customerApi/demoManagers';
import { sandboxOrigin, webOrigin } from './browser';
import { fixturesFolder } from './paths';

/** A demo manager's login token, got from the sandbox as the app would get it. */
export async function managerToken(username: string): Promise<string> {
  const { password } = demoManager(username);
  const query = new URLSearchParams({ username, password, mobileAppVersion: 'e2e-1' });
  const response = await fetch(`${sandboxOrigin()}/customer-api/api/mobile/login?${query}`, {
    method: 'POST',
  });
  if (response.status !== 200) throw new Error(`Login of ${username} answered ${response.status}`);
  return response.text();
}

/** Opens the page that hands the app's secure store to the test as `window.secureStore`. */
export async function openSecureStoreFixture(page: Page): Promise<void> {
  await page.goto(`${webOrigin()}/${fixturesFolder}/secureStore.html`);
  await page.waitForFunction(() => 'secureStore' in window);
}

/** Makes one manager's next logins short-lived, to watch a session expire. */
export async function setManagerTokenLifetime(username: string, seconds: number): Promise<void> {
  const response = await fetch(`${sandboxOrigin()}/sandbox/manager-token-lifetime`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, seconds }),
  });
  if (response.status !== 200) throw new Error(`The token lifetime answered ${response.status}`);
}

/** Leaves the token in the app's secure store, as a login before this test would have. */
export async function storeLoginToken(page: Page, token: string): Promise<void> {
  await openSecureStoreFixture(page);
  await page.evaluate((value) => window.secureStore.write('login_token', value), token);
}

async function control(path: string, method: string, body?: object): Promise<Response> {
  const response = await fetch(`${sandboxOrigin()}/sandbox/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (response.status !== 200) throw new Error(`${method} ${path} answered ${response.status}`);
  return response;
}

/** How often the customer API was asked for a path below its root, such as /api/mobile/… */
export async function requestsFor(path: string, method = 'GET'): Promise<number> {
  const { requests } = (await (await control('customer-api-requests', 'GET')).json()) as {
    requests: Record<string, number>;
  };
  return requests[`${method} ${path}`] ?? 0;
}

/**
 * Holds back, spoils or fails (with a status) the customer API's answers of one path (/api/mobile/…, or
 * PUT /api/mobile/… for one method), until cleared; a path such as /users/<uid> holds back
 * the reads of that driver document.
 */
export const setAnswerFault = (
  path: string,
  fault: { delayMs?: number; invalidUtf8?: boolean; status?: number },
) => control('answer-faults', 'PUT', { path, ...fault });

export const clearAnswerFault = (path: string) =>
  control(`answer-faults?path=${encodeURIComponent(path)}`, 'DELETE');

/** Gives the large fleet a busy day on each of its last `days` days, as a benchmark needs. */
export const seedBusyDays = (days: number) => control('busy-days', 'PUT', { days });

/** Ends every session of one manager, so that the API refuses the token the app holds. */
export const endManagerSessions = (username: string) =>
  control(`manager-sessions?username=${encodeURIComponent(username)}`, 'DELETE');

/** A customer API answer (JSON) for a demo manager's token, as the app would get it. */
export async function customerApiAnswer<T>(token: string, path: string): Promise<T> {
  const response = await fetch(`${sandboxOrigin()}/customer-api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (response.status !== 200) throw new Error(`GET ${path} answered ${response.status}`);
  return (await response.json()) as T;
}
