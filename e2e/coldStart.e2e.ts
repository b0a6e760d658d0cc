/*
 * Loads the web app from cold in a real browser and checks what shows first, what carries over
 * once the navigators take the page, and which script chunks are fetched. The first-frame tests go
 * through `openOnFirstFrame`, which keeps one chunk back until the test calls `release`, so
 * whatever has to happen on that frame must come before the call. The last test records chunk
 * requests and the lookup's answer in one shared list and compares their positions.
 */
import type { Page } from 'playwright-core';

import { axeViolations, holdRequests } from './harness/accessibility';
import { useBrowser, viewports, webOrigin } from './harness/browser';
import { freeNumber, setPinValidity, signInOnTab, type DemoNumber } from './harness/driverSession';
import { managerToken, storeLoginToken } from './harness/manager';

const theo: DemoNumber = { international: '+436645550006', country: 'AT', national: '06645550006' };

/**
 * The letters before the hex hash are the name: a path ending in
 * `/_expo/static/js/web/PinFlow-3fa9.js` gives `PinFlow`. A URL of another shape gives undefined
 * and is left out of the record.
 */
const chunkOf = (url: string) =>
  /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(url)?.[1];

/** The app's chunks a page asks for, by name, and the moment the identity's lookup answered. */
function watchLoads(page: Page): string[] {
  // The caller gets this array at once, still empty, and the listeners go on filling it. Call
  // `watchLoads` before `goto`, or the earliest chunks are missed.
  const events: string[] = [];
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) events.push(chunk);
  });
  page.on('response', (response) => {
    if (response.url().includes('accounts:lookup')) events.push('lookup answered');
  });
  return events;
}

const navigatorsChunk = /\/NavigatedApp-[0-9a-f]+\.js$/;

/**
 * Opens the app at Home with the navigators' chunk held back, so the first frame stays up;
 * `release` lets the chunk through. The held chunk holds back the page's load event too.
 */
async function openOnFirstFrame(page: Page): Promise<{ release: () => Promise<void> }> {
  // Both the hold and the wait are in place before the navigation, since a request sent earlier
  // would slip past them.
  const release = await holdRequests(page, navigatorsChunk);
  const asked = page.waitForRequest(navigatorsChunk);
  // `commit` returns as soon as the response begins; waiting for the load event would hang on the
  // held chunk.
  await page.goto(webOrigin(), { waitUntil: 'commit' });
  await page.getByTestId('first-frame').waitFor();
  await asked;
  return { release };
}

// The frame's own settling: the fonts and pictures in, and two frames drawn since.
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A picture that fails to decode is ignored, so that it doesn't reject the whole wait.
    await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => {})));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

describe('a cold start', () => {
  const browser = useBrowser({ viewport: viewports.phone });

  it.each([
    ['/', 'general-landing-page'],
    ['/pin', 'phone-entry'],
    ['/pay/stations', 'phone-entry'],
  ])('at %s shows its page to someone signed out', async (address, testId) => {
    const page = await browser.newPage();
    await page.goto(`${webOrigin()}${address}`);
    await page.getByTestId(testId).last().waitFor();
  });

  it("opens a manager's cards at their address", async () => {
    const page = await browser.newPage();
    const token = await managerToken('claire');
    browser.watchSecret(token);
    await storeLoginToken(page, token);
    await page.goto(`${webOrigin()}/management/cards/100001`);
    await page.getByTestId('cards-screen').waitFor();
  });

  it.each([viewports.phone, viewports.desk])(
    'at %o draws the first frame exactly as the navigators then draw it',
    async (viewport) => {
      const page = await (await browser.newContext({ viewport })).newPage();
      const { release } = await openOnFirstFrame(page);
      // The pictures are compared byte for byte, so a font arriving late in one of them would fail
      // the test; both are taken after settling.
      await settled(page);
      const before = await page.screenshot();
      expect(await axeViolations(page, 'first frame')).toEqual([]);

      await release();
      await page.getByTestId('home-page').waitFor();
      // The home page can be present while the frame is still in the document, so the second
      // picture waits for the frame to go.
      await page.getByTestId('first-frame').waitFor({ state: 'detached' });
      await settled(page);
      expect((await page.screenshot()).equals(before)).toBe(true);
    },
  );

  it('does on the Home page a tab tapped on the first frame', async () => {
    const page = await browser.newPage();
    const { release } = await openOnFirstFrame(page);
    // The chunk is still held here, so the PIN tab opens later only if the tap is carried over.
    await page.getByTestId('tab-pin').click();
    await release();
    await page.getByTestId('tab-content-pin').getByTestId('phone-entry').waitFor();
    expect(await page.getByTestId('tab-pin').getAttribute('aria-selected')).toBe('true');
  });

  it('keeps the focus a keyboard gave a control of the first frame', async () => {
    const page = await browser.newPage();
    const { release } = await openOnFirstFrame(page);
    const menuFocused = () => document.activeElement?.getAttribute('data-testid') === 'tab-menu';
    // Stops at the menu tab, or after 20 presses; if the focus never got there, the last wait of
    // the test times out.
    for (let presses = 0; presses < 20 && !(await page.evaluate(menuFocused)); presses += 1) {
      await page.keyboard.press('Tab');
    }
    await release();
    await page.getByTestId('home-page').waitFor();
    await page.waitForFunction(menuFocused, undefined, { timeout: 5_000 });
  });

  it("brings a signed-in driver's PIN without the sign-in's code, fetching the PIN's beside the sign-in", async () => {
    await setPinValidity(theo, 3600);
    const signedIn = await browser.newPage();
    await signInOnTab(signedIn, theo, 'pin', browser.watchSecret);
    // The later pages rely on the sign-in this page leaves behind, so it has to reach the PIN
    // before it is closed.
    await signedIn.getByTestId('tab-pin').click();
    await signedIn.getByTestId('pin-digits').waitFor();
    await signedIn.close();

    const atPin = await browser.newPage();
    const loads = watchLoads(atPin);
    await atPin.goto(`${webOrigin()}/pin`);
    await atPin.getByTestId('pin-digits').waitFor();
    expect(loads).not.toContain('SignInFlow');
    // `indexOf` gives -1 for a chunk not asked for, and -1 would pass a bare "less than" check, so
    // presence is checked first. A list of `PinFlow`, `lookup answered` gives 0 < 1. Without an
    // answered lookup the right side is -1 and the next check fails.
    expect(loads.indexOf('PinFlow')).toBeGreaterThanOrEqual(0);
    expect(loads.indexOf('PinFlow')).toBeLessThan(loads.indexOf('lookup answered'));

    const atHome = await browser.newPage();
    const homeLoads = watchLoads(atHome);
    await atHome.goto(webOrigin());
    await atHome.getByTestId('general-landing-page').waitFor();
    // A driver whose sign-in is being restored is no one to offer the sign-in to.
    expect(await atHome.getByText('Link Device').count()).toBe(0);
    await atHome.getByTestId('tab-pin').click();
    await atHome.getByTestId('pin-digits').waitFor();
    expect(homeLoads).not.toContain('SignInFlow');
    await freeNumber(theo);
  });
});
