import type { BrowserContext, Page } from 'playwright-core';

import { axeViolations } from './accessibility';
import { addUnlockingAuthenticator } from './authenticator';
import { useBrowser, viewports, webOrigin } from './browser';
import { onTop } from './managerSession';

/** The sign-in states every address is tried in. */
export type SignInState = 'signed out' | 'driver' | 'manager';

/** The window sizes the addresses are tried at. */
type Size = keyof typeof viewports;

/** A page, or a page for each size where a desk shows beside the list what a phone stacks. */
type Shown = string | Record<Size, string>;

const landing = 'general-landing-page';
const tiles = 'management-landing-page';
const entry = 'phone-entry';
const pin = 'pin-digits';
const stations = 'fueling-stations';

/** The same page in every state. */
const always = (testId: string) => ({ 'signed out': testId, driver: testId, manager: testId });
/** The Home page's first tab, which shows what the state has. */
const home = { 'signed out': landing, driver: landing, manager: tiles };
/** A driver's tab, which leads a signed-in driver on and shows the phone entry otherwise. */
const driverTab = (signedIn: string) => ({ 'signed out': entry, driver: signedIn, manager: entry });
const signIn = { 'signed out': entry, driver: 'signed-in', manager: entry };
const ofSession = (shown: Shown) => ({ ...home, manager: shown });

/**
 * Every address the app's linking knows (and one it does not), and the page each state ends on:
 * its own, its flow's first page, or a tab of the Home page that leads on from there.
 */
export const addresses: [string, Record<SignInState, Shown>][] = [
  ['/', home],
  ['/sign-in', signIn],
  ['/sign-in/check', signIn],
  ['/sign-in/verify', signIn],
  ['/sign-in/code', signIn],
  ['/pin', driverTab(pin)],
  ['/pin/check', driverTab(pin)],
  ['/pin/not-enabled', always('secure-pin-not-enabled')],
  ['/pin/check-failed', always('secure-pin-check-failed')],
  ['/pay', driverTab(stations)],
  ['/pay/unlock', driverTab(stations)],
  ['/pay/unlock-not-supported', always('device-not-supported')],
  ['/pay/unlock-failed', always('device-unlock-failed')],
  ['/pay/check-failed', always('fueling-check-failed')],
  ['/pay/not-enabled', always('fueling-not-enabled')],
  ['/pay/location', driverTab(stations)],
  ['/pay/location-blocked', driverTab(stations)],
  ['/pay/location-denied', driverTab(stations)],
  ['/pay/stations', driverTab(stations)],
  ['/pay/station', driverTab(stations)],
  ['/management', always('management-login')],
  ['/management/login', always('management-login')],
  ['/management/loading', home],
  ['/management/session-ended', home],
  ['/management/client', home],
  ['/management/profile', home],
  ['/management/cards/100001', ofSession('cards-screen')],
  ['/management/cards/abc', home],
  [
    '/management/cards/100001/70770010006',
    ofSession({ phone: 'card-detail', desk: 'card-detail-pane' }),
  ],
  ['/management/cards/100001/70770010006/edit', ofSession('card-edit')],
  ['/management/cards/100001/abc', home],
  ['/management/cards/100001/70770010006/details', home],
  ['/management/card/70770010001', home],
  ['/management/card/70770010001/edit', home],
  ['/management/transactions/100001', ofSession('transactions-screen')],
  ['/management/transactions/0', home],
  ['/management/prepaid/100001', home],
  ['/management/payments', home],
  ['/games', always('station-connector')],
  ['/games/station-connector', always('station-connector')],
  ['/games/tile-fight', always('tile-fight')],
  ['/games/truck-fuel-time', always('truck-fuel-time')],
  ['/language', always('language-screen')],
  ['/version', always('version-page')],
  ['/contact', always('contact-page')],
  ['/card-info', always('card-info')],
  ['/no-such-page', home],
];

// Long enough for the slowest way to a page (the pay tab's unlock, location and stations), and
// far shorter than a wait that never ends.
const settleMs = 10_000;

/** Waits for the page the address must end on; a blank page or an endless wait fails here. */
async function expectPage(page: Page, address: string, testId: string, how: string) {
  try {
    await onTop(page, testId).waitFor({ state: 'visible', timeout: settleMs });
  } catch {
    const shown = (await page.evaluate(() => document.body.innerText)).slice(0, 200);
    throw new Error(`${address} ${how} showed not ${testId} but "${shown}" at ${page.url()}`);
  }
}

/** What the app's own address for a page means; each must be in the table itself. */
type Expected = (address: string) => string;

/**
 * Waits until the page shows what the address it has come to rest on means: an address that
 * starts again passes through others on its way.
 */
async function expectSettled(page: Page, expected: Expected, how: string): Promise<void> {
  const deadline = Date.now() + settleMs;
  for (;;) {
    const address = landedOn(page);
    const shown = await onTop(page, expected(address)).isVisible();
    if (shown) await effectsOfTheFrame(page);
    if (shown && landedOn(page) === address) return;
    if (Date.now() > deadline) return expectPage(page, address, expected(address), how);
    await page.waitForTimeout(100);
  }
}

/**
 * Opens the address and checks its page; answers the address the page ended on, which a
 * reload, Back or Forward returns to: a page that started again has the address it started on.
 */
async function typeIn(page: Page, address: string, expected: Expected): Promise<string> {
  await page.goto(`${webOrigin()}${address}`);
  await expectPage(page, address, expected(address), 'typed');
  await effectsOfTheFrame(page);
  return landedOn(page);
}

/**
 * Waits until the effects of the frame that showed a page have run: the app writes the page's
 * own address into the history then, and a step through the history before that would race it.
 */
const effectsOfTheFrame = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((ran) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ran))),
      ),
  );

const landedOn = (page: Page) => {
  const url = new URL(page.url());
  if (url.origin !== webOrigin()) throw new Error(`Back or Forward left the app for ${page.url()}`);
  return url.pathname;
};

/** Checks the page as it shows with axe, unless the run has checked the same page already. */
type Axe = (page: Page, testId: string, label: string) => Promise<void>;

/**
 * The ways to an address, each a run through the table in one page, with axe on each page the
 * first time the run shows it: typed in, then left by Back to the address before and come back
 * to by Forward, at a phone's size; and typed in and reloaded, at a desk's.
 */
const ways = {
  'typed, then reached by Back and Forward': {
    size: 'phone',
    visit: async (page: Page, address: string, expected: Expected, axe: Axe) => {
      await typeIn(page, address, expected);
      await axe(page, expected(address), `${address} typed`);
      // Back lands on the page before, or on one this address went through on its way.
      await page.goBack();
      await expectSettled(page, expected, `reached by Back from ${address}`);
      await page.goForward();
      await expectSettled(page, expected, `reached by Forward to ${address}`);
    },
  },
  reloaded: {
    size: 'desk',
    visit: async (page: Page, address: string, expected: Expected, axe: Axe) => {
      const shown = await typeIn(page, address, expected);
      await page.reload();
      await expectPage(page, address, expected(shown), 'reloaded');
      await axe(page, expected(shown), `${address} reloaded`);
    },
  },
} satisfies Record<string, { size: Size; visit: unknown }>;

type Way = keyof typeof ways;

// Each way goes through the table in parts side by side, so that no one test holds up the run.
const parts = 2;
const runs = (Object.keys(ways) as Way[]).flatMap((way) =>
  Array.from({ length: parts }, (_, part) => ({
    way,
    part,
    addresses: addresses.filter((_, index) => index % parts === part),
  })),
);

/**
 * The runs through the address table side by side, each in a browser profile of its own that
 * `enter` brings into the state; `run` counts them from 0.
 */
export function describeAddressesIn(
  state: SignInState,
  enter: (page: Page, watchSecret: (secret: string) => void, run: number) => Promise<void>,
): void {
  describe(`every address, ${state === 'signed out' ? state : `with a ${state} signed in`}`, () => {
    const browser = useBrowser();
    const pages = new Map(addresses.map(([address, shows]) => [address, shows[state]]));
    const expectedAt = (size: Size) => (address: string) => {
      const shown = pages.get(address);
      if (!shown) throw new Error(`The app went to ${address}, which the table lacks`);
      return typeof shown === 'string' ? shown : shown[size];
    };

    it.concurrent.each(runs.map((run, index) => ({ ...run, index })))(
      'shows its page when $way, part $part',
      ({ way, addresses: some, index }) =>
        browser.ownProfiles(async ({ newContext, watchSecret }) => {
          const { size } = ways[way];
          const expected = expectedAt(size);
          const page = await driverReady(await newContext({ viewport: viewports[size] }));
          await enter(page, watchSecret, index);
          // The first address, too, has a page of the app before it.
          await typeIn(page, '/version', expected);
          const found: string[] = [];
          const checked = new Set<string>();
          const axe: Axe = async (shown, testId, label) => {
            if (checked.has(testId)) return;
            checked.add(testId);
            found.push(...(await axeViolations(shown, label)));
          };
          for (const [address] of some) await ways[way].visit(page, address, expected, axe);
          expect(found).toEqual([]);
        }),
      300_000,
    );
  });
}

/** A page that can pass the pay tab's unlock and location check, as a driver's phone can. */
async function driverReady(context: BrowserContext): Promise<Page> {
  await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
  await context.grantPermissions(['geolocation'], { origin: webOrigin() });
  const page = await context.newPage();
  await addUnlockingAuthenticator(context, page);
  return page;
}
