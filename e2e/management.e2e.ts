import type { Page } from 'playwright-core';

import { eventually, useBrowser, webOrigin } from './harness/browser';
import { passNetworkDeadline, takeOverTimers } from './harness/clock';
import {
  managerToken,
  openSecureStoreFixture,
  setManagerTokenLifetime,
  storeLoginToken,
} from './harness/manager';
import { logIn, onTop, openLogin as openLoginOn } from './harness/managerSession';

describe('the fleet manager’s session', () => {
  const browser = useBrowser();

  const openLogin = async () => openLoginOn(await browser.newPage());

  const tileLabels = async (page: Page) => {
    await onTop(page, 'management-landing-page').waitFor();
    return page.getByTestId('management-tile').allInnerTexts();
  };

  it.each([
    ['michal', ['Transactions', 'Cards', 'Prepaid', 'Profile', 'Client Selection']],
    ['claire', ['Transactions', 'Cards', 'Prepaid', 'Profile']],
  ])('shows %s the management tiles after login', async (username, tiles) => {
    const page = await openLogin();
    await logIn(page, username);
    expect((await tileLabels(page)).map((label) => label.split('\n').pop())).toEqual(tiles);
  });

  it('says so for a wrong password and keeps what was typed', async () => {
    const page = await openLogin();
    await logIn(page, 'claire', 'not-her-password');
    await page.getByText('Invalid username or password. Please try again').waitFor();
    expect(await page.getByLabel('Email').inputValue()).toBe('claire');
    expect(await page.getByLabel('Password').inputValue()).toBe('not-her-password');
  });

  it('says the login failed when the API takes it and never answers', async () => {
    const page = await openLogin();
    // Held in the browser: in the sandbox, every manager's login has this one path.
    let taken: () => void = () => {};
    const loginTaken = new Promise<void>((resolve) => (taken = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/api/mobile/login'),
      () => taken(),
    );
    await takeOverTimers(page);
    await logIn(page, 'claire');
    await loginTaken;
    const failure = page.getByText('There was an unexpected error. Please try again later');
    expect(await failure.count()).toBe(0);

    await passNetworkDeadline(page);
    // Far sooner than the deadline itself: the page's clock ran it out.
    await failure.waitFor({ timeout: 5_000 });
    expect(await onTop(page, 'management-login').count()).toBe(1);
  });

  it('refuses a blank user name without asking the API', async () => {
    const page = await openLogin();
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/login')) logins.push(request.url());
    });
    await logIn(page, '   ', 'whatever');
    await page.getByText('Please enter an email address and password').waitFor();
    expect(logins).toEqual([]);
  });

  it('ends the session of a user without a client, and forgets the token', async () => {
    const page = await openLogin();
    await logIn(page, 'auditor');
    await onTop(page, 'session-ended')
      .getByText('You seem to be logged in with a non-client user.', { exact: false })
      .waitFor();
    await openSecureStoreFixture(page);
    expect(await page.evaluate(() => window.secureStore.read('login_token'))).toBeNull();
  });

  it('ends the session when the API refuses the token during the load', async () => {
    const token = await managerToken('claire');
    const [head, payload] = token.split('.');
    const forged = `${head}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
    browser.watchSecret(token);
    browser.watchSecret(forged);
    const page = await browser.newPage();
    await storeLoginToken(page, forged);
    await page.goto(webOrigin());
    await onTop(page, 'session-ended').getByText('Session expired, please log in again').waitFor();
  });

  it('hands the chosen client to the screens opened next', async () => {
    const page = await openLogin();
    await logIn(page, 'michal');
    await tileLabels(page);
    await page.getByText('Client Selection').click();
    await onTop(page, 'client-selection').waitFor();
    await page.getByTestId('client-picker').selectOption({ label: 'Transports Lefèvre' });
    await page.getByText('Back', { exact: true }).click();
    await eventually(() =>
      browser.lines().includes('Management screen: selected client config is: 100002'),
    );
  });

  it('offers the last user name again after logout', async () => {
    const page = await openLogin();
    await logIn(page, 'claire');
    await tileLabels(page);
    await page.getByTestId('tab-menu').click();
    await page.getByText('Logout').click();
    await onTop(page, 'general-landing-page').waitFor();
    await onTop(page, 'tab-menu').click();
    await page.getByText('My KRO').click();
    await page.getByTestId('management-login').waitFor();
    expect(await page.getByLabel('Email').inputValue()).toBe('claire');
  });

  // A manager no other test file logs in as, since the short lifetime holds for every login
  // of his until the sandbox restarts.
  it('ends a session by itself when the token expires', async () => {
    await setManagerTokenLifetime('tomas', 4);
    const page = await openLogin();
    await logIn(page, 'tomas');
    await tileLabels(page);
    await onTop(page, 'general-landing-page').waitFor({ timeout: 10_000 });
    await onTop(page, 'tab-menu').click();
    expect(await page.getByText('My KRO').count()).toBe(1);
  });
});
