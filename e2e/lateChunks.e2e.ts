import type { Page } from 'playwright-core';

import { useBrowser, webOrigin } from './harness/browser';
import { managerToken, storeLoginToken } from './harness/manager';
import { logIn, onTop } from './harness/managerSession';

// What index.html itself loads; everything else is fetched by the app as it goes.
const firstScreenFiles = ['__expo-metro-runtime', '__common', 'index'];

const chunkName = (url: string) => /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(url)?.[1] ?? url;

/**
 * Holds back every chunk the app fetches past its first screen until `release`, or fails the
 * next fetch of one, as a slow or broken connection would; notes every chunk asked for.
 */
async function slowChunks(page: Page) {
  const requested: string[] = [];
  const held: (() => void)[] = [];
  let holding: ((name: string) => boolean) | undefined;
  const failing = new Set<string>();
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const name = chunkName(route.request().url());
    requested.push(name);
    if (failing.delete(name)) return route.abort('internetdisconnected');
    if (holding?.(name)) {
      await new Promise<void>((release) => held.push(release));
    }
    return route.continue();
  });
  return {
    requested,
    /** Holds back the named chunks, or every one past the first screen. */
    hold: (names?: string[]) => {
      holding = (name) => (names ? names.includes(name) : !firstScreenFiles.includes(name));
    },
    release: () => {
      holding = undefined;
      for (const release of held.splice(0)) release();
    },
    failNext: (name: string) => failing.add(name),
  };
}

async function openHome(page: Page) {
  const chunks = await slowChunks(page);
  await page.goto(webOrigin());
  await onTop(page, 'general-landing-page').waitFor();
  return chunks;
}

const openMenuEntry = (title: string) => async (page: Page) => {
  await page.getByTestId('tab-menu').click();
  await page.getByText(title, { exact: true }).click();
};

describe('the screens past the first one, fetched when first needed', () => {
  const browser = useBrowser();

  it('start with the first screen and the language in use only', async () => {
    const page = await browser.newPage();
    const { requested } = await openHome(page);
    expect(requested).toEqual(expect.arrayContaining([...firstScreenFiles, 'en']));
    const flows = ['SignIn', 'Pin', 'Pay', 'Management', 'Games'].map((flow) => `${flow}Flow`);
    const pages = ['StationNetworkPage', 'MenuTab', 'LanguageScreen', 'flowIconGlyphs'];
    for (const later of [...flows, ...pages, 'de', 'pl']) {
      expect(requested).not.toContain(later);
    }
  });

  it('start with a progress indicator while the language’s texts are late', async () => {
    const page = await browser.newPage();
    const chunks = await slowChunks(page);
    chunks.hold(['en']);
    // The page's load waits for every script it has asked for, the held one too.
    await page.goto(webOrigin(), { waitUntil: 'commit' });
    await page.getByTestId('startup-waiting').getByRole('progressbar').waitFor();
    chunks.release();
    await onTop(page, 'general-landing-page').waitFor();
  });

  it.each<[string, string, (page: Page) => Promise<void>, string]>([
    [
      'the Map tab',
      'StationNetworkPage',
      (page) => page.getByTestId('tab-map').click(),
      'station-network-page',
    ],
    ['the Menu tab', 'MenuTab', (page) => page.getByTestId('tab-menu').click(), 'menu-entry-title'],
    ['the PIN tab', 'SignInFlow', (page) => page.getByTestId('tab-pin').click(), 'phone-entry'],
    ['the Pay tab', 'SignInFlow', (page) => page.getByTestId('tab-pay').click(), 'phone-entry'],
    ['a game', 'GamesFlow', openMenuEntry('KRO Station Connector Game'), 'station-connector'],
    ['the manager login', 'ManagementFlow', openMenuEntry('My KRO'), 'management-login'],
    ['the language screen', 'LanguageScreen', openMenuEntry('Language'), 'language-screen'],
  ])(
    'open %s with a progress indicator while its chunk is late',
    async (_case, chunk, open, shown) => {
      const page = await browser.newPage();
      const chunks = await openHome(page);
      chunks.hold([chunk]);
      await open(page);
      await onTop(page, 'chunk-loading').waitFor();
      expect(await page.getByRole('progressbar', { name: 'Loading information' }).count()).toBe(1);
      expect(chunks.requested).toContain(chunk);
      expect(await page.getByTestId(shown).count()).toBe(0);
      chunks.release();
      await onTop(page, shown).waitFor();
      expect(await page.getByTestId('chunk-loading').count()).toBe(0);
    },
  );

  it('log a manager in while the tiles come late', async () => {
    const page = await browser.newPage();
    const chunks = await openHome(page);
    await openMenuEntry('My KRO')(page);
    await onTop(page, 'management-login').waitFor();
    chunks.hold();
    await logIn(page, 'michal');
    await onTop(page, 'chunk-loading').waitFor();
    chunks.release();
    await onTop(page, 'management-landing-page').waitFor();
  });

  it('load a restored session’s data once the manager’s pages have come, with a progress indicator until then', async () => {
    const token = await managerToken('michal');
    browser.watchSecret(token);
    const page = await browser.newPage();
    await storeLoginToken(page, token);
    const chunks = await slowChunks(page);
    chunks.hold(['ManagementFlow']);
    await page.goto(webOrigin(), { waitUntil: 'commit' });
    await onTop(page, 'tab-content-home').getByTestId('chunk-loading').waitFor();
    expect(chunks.requested).toContain('ManagementFlow');
    expect(await page.getByTestId('management-loading').count()).toBe(0);
    chunks.release();
    await onTop(page, 'management-landing-page').waitFor();
  });

  it('switch the language once its catalogue has come, staying in the old one until then', async () => {
    const page = await browser.newPage();
    const chunks = await openHome(page);
    chunks.hold(['de']);
    await openMenuEntry('Language')(page);
    await onTop(page, 'language-screen').waitFor();
    await page.getByText('Deutsch').click();
    expect(chunks.requested).toContain('de');
    await page.getByTestId('language-de-arriving').waitFor();
    expect(await page.getAttribute('html', 'lang')).toBe('en');
    chunks.release();
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    expect(await page.getByTestId('language-de-arriving').count()).toBe(0);
    // The Home page below is in German too: its first tab is "Start".
    await page.getByTestId('tab-home').getByText('Start').waitFor({ state: 'attached' });
  });

  it('say when a chunk does not come, and fetch it again on request', async () => {
    const page = await browser.newPage();
    const chunks = await openHome(page);
    chunks.failNext('GamesFlow');
    await openMenuEntry('KRO Station Connector Game')(page);
    const failed = onTop(page, 'chunk-failed');
    await failed.getByText('There was a problem with the connection').waitFor();
    await failed.getByText('Try again').click();
    await onTop(page, 'station-connector').waitFor();
  });
});
