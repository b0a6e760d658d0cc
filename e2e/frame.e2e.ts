/*
 * Drives the web app in a real browser and checks the frame around its screens: tabs, logo bar,
 * menu rows, and where Back, logout and links to the provider's site lead. Each test runs in the
 * fresh profile that useBrowser sets up, so a login token stored by one test is absent from the
 * next. Tests with a manager fetch a token, pass it to watchSecret and store it before the load
 * that should show the manager signed in. openApp does that load and returns once the Home page is
 * present.
 */
import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { eventually, sandboxOrigin, useBrowser, webOrigin } from './harness/browser';
import { managerToken, storeLoginToken } from './harness/manager';
import { onTop } from './harness/managerSession';

/**
 * The rows shared by both sign-in states, in display order. Tests put the state's own first row in
 * front, and toEqual then fails on a wrong order as well as a missing row.
 */
const menuEntries = [
  'Language',
  'Version',
  'Linked Data',
  'Contact us',
  'KRO Station Connector Game',
  'GDPR & Privacy',
];

/** The titles of the menu tab's rows, top to bottom. */
// The menu's code comes when its tab is first selected.
async function menuTitles(page: Page): Promise<string[]> {
  const titles = page.getByTestId('menu-entry-title');
  // allInnerTexts does not wait: with no row rendered yet it would answer an empty list.
  await titles.first().waitFor();
  return titles.allInnerTexts();
}

describe('the app frame', () => {
  const browser = useBrowser();

  // A page passed in is loaded again and keeps its profile's storage; without one, a new page
  // opens in the same profile and sees the same stored token.
  async function openApp(page?: Page): Promise<Page> {
    const opened = page ?? (await browser.newPage());
    await opened.goto(webOrigin());
    await opened.getByTestId('home-page').waitFor();
    return opened;
  }

  it('switches between the five tabs, and the map tab has no logo bar', async () => {
    const page = await openApp();
    // Home comes last because the app starts there: only a return from another tab shows that its
    // button works, and the check after the loop needs it selected.
    for (const tab of ['map', 'pin', 'pay', 'menu', 'home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`tab-content-${tab}`).waitFor();
      expect(await page.getByTestId('logo-bar').count()).toBe(tab === 'map' ? 0 : 1);
      expect(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).toBe('true');
    }
    expect(await page.getByTestId('general-landing-page').getByText('Link Device').count()).toBe(1);
  });

  it('lists the menu in order, with "My KRO" first until a manager has a valid token', async () => {
    const page = await openApp();
    await page.getByTestId('tab-menu').click();
    expect(await menuTitles(page)).toEqual(['My KRO', ...menuEntries]);

    const token = await managerToken('claire');
    browser.watchSecret(token);
    await storeLoginToken(page, token);
    await openApp(page);
    await page.getByTestId('tab-menu').click();
    expect(await menuTitles(page)).toEqual(['Logout', ...menuEntries]);
  });

  it("draws a restored manager's tiles into the Home page there, where a tap meanwhile counts", async () => {
    const token = await managerToken('claire');
    browser.watchSecret(token);
    const page = await browser.newPage();
    await storeLoginToken(page, token);
    await openApp(page);
    // An element handle stays tied to this one DOM node, where a locator would look up its
    // replacement. It has to be taken before the wait for the tiles.
    const tabBar = await page.getByTestId('tab-menu').elementHandle();
    await onTop(page, 'management-landing-page').waitFor();
    // A Home page built afresh would drop a tap on the one it replaced.
    expect(await tabBar!.evaluate((tab) => tab.isConnected)).toBe(true);
  });

  it('goes back to the Home page on its first tab from a pushed page', async () => {
    const page = await openApp();
    await page.getByTestId('tab-menu').click();
    await page.getByText('Contact us').click();
    await page.getByTestId('contact-page').waitFor();
    await page.getByTestId('logo-bar-back').click();
    await onTop(page, 'general-landing-page').waitFor();
    expect(await onTop(page, 'tab-home').getAttribute('aria-selected')).toBe('true');
  });

  it('leaves only a fresh Home page after logout, so the browser back button finds nothing', async () => {
    const token = await managerToken('claire');
    browser.watchSecret(token);
    // The token is stored through a separate page, so the page under test shares the storage but
    // has no trace of that step in its history.
    await storeLoginToken(await browser.newPage(), token);
    const page = await openApp();
    await page.getByTestId('tab-menu').click();
    await page.getByText('Contact us').click();
    await onTop(page, 'contact-page').waitFor();
    await page.getByTestId('logo-bar-back').click();
    await onTop(page, 'tab-menu').click();
    await onTop(page, 'tab-content-menu').getByText('Logout').click();
    await onTop(page, 'general-landing-page').waitFor();

    await page.goBack();
    // Absence gives nothing to wait for, and an immediate count could pass before an old page came
    // back.
    await page.waitForTimeout(500);
    for (const earlier of ['contact-page', 'tab-content-menu']) {
      expect(await page.getByTestId(earlier).count()).toBe(0);
    }
  });

  it('shows the version and build of the package', async () => {
    const { version, extra } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const page = await openApp();
    await page.getByTestId('tab-menu').click();
    await page.getByText('Version', { exact: true }).click();
    await page.getByTestId('version-row').waitFor();
    expect(await page.getByTestId('version-row').innerText()).toContain(
      `${version} build ${extra!.buildNumber}`,
    );
  });

  it('dials the Poland office, and keeps the office headings English in German', async () => {
    const page = await browser.newPage();
    // Init scripts run before the page's own on each load, so the app finds the language already
    // set when it starts.
    await page.addInitScript(() => localStorage.setItem('kro.preferences.language_code', 'de'));
    const dialled: string[] = [];
    // Listens before the tap, since earlier requests are not replayed.
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await openApp(page);
    await page.getByTestId('tab-menu').click();
    await page.getByText('Kontakt').click();
    await page.getByTestId('contact-page').waitFor();
    for (const heading of ['KRO Benelux Office', 'KRO Poland Office', 'KRO Iberia Office']) {
      expect(await page.getByText(heading, { exact: true }).count()).toBe(1);
    }
    const poland = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra!.deployment
      .officePhoneNumbers.poland;
    await page.getByText(poland).click();
    await eventually(() => dialled.length > 0);
    expect(dialled).toEqual([`tel:${poland}`]);
  });

  // Returns the action without running it, so the table below can hold it until its test has a
  // page.
  const openMenuEntry = (title: string) => async (page: Page) => {
    await page.getByTestId('tab-menu').click();
    await page.getByText(title, { exact: true }).click();
  };

  it.each([
    ['/privacy-policy/', 'tab-content-menu', openMenuEntry('GDPR & Privacy')],
    [
      '/contact/',
      'contact-page',
      async (page: Page) => {
        await openMenuEntry('Contact us')(page);
        await page.getByText('Contact Page', { exact: true }).click();
      },
    ],
    [
      '/krocard/',
      'general-landing-page',
      (page: Page) => page.getByText('Info KRO Card', { exact: true }).click(),
    ],
  ])('opens the provider’s %s in a tab of its own, beside the app', async (path, shown, open) => {
    const page = await openApp();
    // The wait for the popup starts before the click, which could otherwise open the tab
    // unnoticed.
    const [tab] = await Promise.all([page.waitForEvent('popup'), open(page)]);
    await tab.waitForURL(`${sandboxOrigin()}/provider-web${path}`);
    // A null opener means the provider's page has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(page.url().startsWith(webOrigin())).toBe(true);
    await onTop(page, shown).waitFor();
  });
});
