import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { providerDayText } from '../sandbox/src/customerApi/providerClock';
import { addUnlockingAuthenticator } from './harness/authenticator';
import { useBrowser, viewports, webOrigin } from './harness/browser';
import { enterNumber, freeNumber, smsCodeFor, type DemoNumber } from './harness/driverSession';
import { logInToTiles, onTop } from './harness/managerSession';
import { openTransactionsOf } from './harness/transactionsPage';

/** The driver whose screens are checked; no other test file signs this number in. */
const vera: DemoNumber = { international: '+436645556667', country: 'AT', national: '06645556667' };

const widths = [
  ['phone', viewports.phone],
  ['desk', viewports.desk],
  ['narrow phone', { width: 320, height: 640 }],
] as const;

interface Screen {
  name: string;
  /** Goes there from the screen before it in the table. */
  reach: (page: Page) => Promise<void>;
}

const home = async (page: Page) => {
  await page.goto(webOrigin());
  await onTop(page, 'home-page').waitFor();
};

const fromMenu = (entry: string, testId: string) => async (page: Page) => {
  await home(page);
  await page.getByTestId('tab-menu').click();
  await page.getByText(entry, { exact: true }).click();
  await onTop(page, testId).waitFor();
};

const versionPageTaps = (target: string, taps: number) => async (page: Page) => {
  await fromMenu('Version', 'version-page')(page);
  for (let tap = 0; tap < taps; tap++) await onTop(page, target).click();
};

const onTab = (tab: string, testId: string) => async (page: Page) => {
  await home(page);
  await page.getByTestId(`tab-${tab}`).click();
  await onTop(page, testId).waitFor();
};

/** Waits until the dialog is up and has taken over, as a screen reader meets it. */
const dialogUp = (page: Page) => page.getByRole('dialog').last().waitFor();

const tileThen = (tile: string, testId: string) => async (page: Page) => {
  await home(page);
  await page.getByText(tile, { exact: true }).last().click();
  await onTop(page, testId).waitFor();
};

const signedOut: Screen[] = [
  { name: 'Home landing', reach: onTab('home', 'general-landing-page') },
  {
    name: 'Map tab',
    reach: async (page) => {
      await onTab('map', 'station-network-page')(page);
      await page
        .frameLocator('[data-testid="station-finder"]')
        .getByTestId('station-finder-heading')
        .waitFor();
    },
  },
  { name: 'PIN tab', reach: onTab('pin', 'phone-entry') },
  { name: 'Pay tab', reach: onTab('pay', 'phone-entry') },
  { name: 'Menu', reach: onTab('menu', 'tab-content-menu') },
  { name: 'language screen', reach: fromMenu('Language', 'language-screen') },
  { name: 'version', reach: fromMenu('Version', 'version-page') },
  { name: 'contact', reach: fromMenu('Contact us', 'contact-page') },
  { name: 'card information, signed out', reach: fromMenu('Linked Data', 'card-info') },
  { name: 'management login', reach: fromMenu('My KRO', 'management-login') },
  {
    name: 'Station Connector',
    reach: fromMenu('KRO Station Connector Game', 'station-connector'),
  },
  {
    name: 'Tile Fight',
    reach: async (page) => {
      await versionPageTaps('version-row', 3)(page);
      await onTop(page, 'tile-fight').waitFor();
    },
  },
  {
    name: 'Truck Fuel Time',
    reach: async (page) => {
      await versionPageTaps('version-corner', 2)(page);
      await onTop(page, 'truck-fuel-time').waitFor();
    },
  },
];

const driver = (watchSecret: (secret: string) => void): Screen[] => [
  {
    name: 'phone entry',
    reach: async (page) => {
      await freeNumber(vera);
      await onTab('pin', 'phone-entry')(page);
    },
  },
  {
    name: 'country list',
    reach: async (page) => {
      await onTop(page, 'country-prefix').click();
      await page.getByTestId('country-sheet').waitFor();
      await dialogUp(page);
    },
  },
  {
    name: 'SMS code entry',
    reach: async (page) => {
      await page.keyboard.press('Escape');
      await enterNumber(page, vera);
      await onTop(page, 'sms-code-entry').waitFor();
    },
  },
  {
    name: 'signed in',
    reach: async (page) => {
      const code = await smsCodeFor(vera);
      watchSecret(code);
      await page.getByLabel('Please enter the code from the SMS you received').last().fill(code);
      await page.getByText('Continue', { exact: true }).last().click();
      await onTop(page, 'signed-in').waitFor();
    },
  },
  {
    name: 'card information',
    reach: async (page) => {
      await fromMenu('Linked Data', 'card-info')(page);
      await onTop(page, 'driver-record').waitFor();
    },
  },
  {
    name: 'PIN screen',
    reach: async (page) => {
      await onTab('pin', 'secure-pin')(page);
      await onTop(page, 'pin-digits').waitFor();
    },
  },
  {
    name: 'fueling stations',
    reach: async (page) => {
      await onTab('pay', 'fueling-stations')(page);
      await onTop(page, 'station-card').waitFor();
    },
  },
];

// A phone-sized window lists the cards as panels, a desk's as a table beside the opened card.
const listedCards = (page: Page) =>
  page.locator('[data-testid="card-panel"], [data-testid="card-row"]');

const manager: Screen[] = [
  { name: 'management landing', reach: (page) => logInToTiles(page, 'michal') },
  {
    name: 'cards',
    reach: async (page) => {
      await tileThen('Cards', 'cards-screen')(page);
      await listedCards(page).first().waitFor();
    },
  },
  {
    name: 'card detail',
    reach: async (page) => {
      await listedCards(page).first().click();
      await onTop(page, 'edit-card').waitFor();
    },
  },
  {
    name: 'edit screen',
    reach: async (page) => {
      await onTop(page, 'edit-card').click();
      await onTop(page, 'card-edit').waitFor();
    },
  },
  {
    name: 'limit dialog',
    reach: async (page) => {
      await onTop(page, 'customer-limit').click();
      await page.getByTestId('limit-dialog').waitFor();
      await dialogUp(page);
    },
  },
  {
    name: 'unsaved-changes prompt',
    reach: async (page) => {
      await page.getByLabel('Enter new limit').fill('1');
      await page.getByText('OK', { exact: true }).click();
      await onTop(page, 'logo-bar-back').click();
      await page.getByTestId('unsaved-changes-dialog').waitFor();
      await dialogUp(page);
    },
  },
  {
    name: 'transactions',
    reach: async (page) => {
      await page.getByText('Discard', { exact: true }).click();
      await home(page);
      await openTransactionsOf(page, providerDayText(Date.now(), 1));
    },
  },
  {
    name: 'day picker',
    reach: async (page) => {
      await page.getByText('Selected date:', { exact: false }).last().click();
      await onTop(page, 'day-picker').waitFor();
      await dialogUp(page);
    },
  },
  { name: 'prepaid', reach: tileThen('Prepaid', 'prepaid-screen') },
  {
    name: 'payments',
    reach: async (page) => {
      await page.getByText('Top-Up History').click();
      await onTop(page, 'payments-screen').waitFor();
      await page.getByText('Show current balance').waitFor();
    },
  },
  {
    name: 'month picker',
    reach: async (page) => {
      await page.getByText('Selected month:', { exact: false }).last().click();
      await onTop(page, 'month-picker').waitFor();
      await dialogUp(page);
    },
  },
  {
    name: 'balance dialog',
    reach: async (page) => {
      await page.getByText('CANCEL', { exact: true }).click();
      await page.getByText('Show current balance').click();
      await page.getByTestId('balance-dialog').getByText('€', { exact: false }).waitFor();
      await dialogUp(page);
    },
  },
  { name: 'profile', reach: tileThen('Profile', 'profile-page') },
  { name: 'client selection', reach: tileThen('Client Selection', 'client-selection') },
];

// Serious enough that someone cannot use the screen: WCAG's A and AA rules and axe's best
// practices alike.
const blocking = new Set(['serious', 'critical']);

/** What axe finds on the page as it is, one line a rule: the screen, the rule, where. */
async function violations(page: Page, screen: string): Promise<string[]> {
  // The station finder is the provider's own site, which the app only frames.
  const results = await new AxeBuilder({ page })
    .exclude('[data-testid="station-finder"]')
    .analyze();
  return results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map((violation) => {
      const targets = violation.nodes.map((node) => node.target.join(' '));
      const more = targets.length > 3 ? ` and ${targets.length - 3} more` : '';
      return `${screen}: ${violation.id} (${violation.impact}) at ${targets.slice(0, 3).join(', ')}${more}`;
    });
}

/**
 * Texts, pictures and fields that the window or a box that does not scroll cuts off, or that
 * end in an ellipsis; what a scroll view holds counts as shown where the scroll view is.
 */
async function cutOff(page: Page, screen: string): Promise<string[]> {
  const found = await page.evaluate(() => {
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim());
    const named = (element: Element) =>
      `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName}` +
      ` "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const lines: string[] = [];
    const candidates = document.body.querySelectorAll('svg, input, textarea, iframe, *');
    for (const element of candidates) {
      const kind = element.tagName.toLowerCase();
      if (!['svg', 'input', 'textarea', 'iframe'].includes(kind) && !ownText(element)) continue;
      if (element.closest('svg') !== element && element.closest('svg')) continue;
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      if (
        (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) ||
        (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1)
      ) {
        lines.push(`${named(element)} ends in an ellipsis`);
        continue;
      }
      let { left, right, top, bottom } = element.getBoundingClientRect();
      if (right - left < 1 || bottom - top < 1) continue;
      let cut = false;
      for (let box = element.parentElement; box && !cut; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const edges = box.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (scrolls(boxStyle.overflowX))
          [left, right] = [Math.max(left, edges.left), Math.min(right, edges.right)];
        else if (boxStyle.overflowX !== 'visible')
          cut ||= left < edges.left - 1 || right > edges.right + 1;
        if (scrolls(boxStyle.overflowY))
          [top, bottom] = [Math.max(top, edges.top), Math.min(bottom, edges.bottom)];
        else if (boxStyle.overflowY !== 'visible')
          cut ||= top < edges.top - 1 || bottom > edges.bottom + 1;
      }
      cut ||= left < -1 || right > innerWidth + 1 || top < -1 || bottom > innerHeight + 1;
      if (cut) lines.push(`${named(element)} is cut off`);
    }
    return lines;
  });
  return [...new Set(found)].map((line) => `${screen}: ${line}`);
}

// Each group of screens is checked at each size, its login done once.
describe.each(widths)(
  'at %s size, no serious accessibility problem and nothing cut off',
  (_width, viewport) => {
    const browser = useBrowser();

    async function check(screens: Screen[], prepare?: (page: Page) => Promise<void>) {
      const page = await browser.newPage();
      await page.setViewportSize(viewport);
      await prepare?.(page);
      const found: string[] = [];
      for (const screen of screens) {
        await screen.reach(page);
        found.push(...(await violations(page, screen.name)), ...(await cutOff(page, screen.name)));
      }
      expect(found).toEqual([]);
    }

    it('signed out', () => check(signedOut), 180_000);

    it('with a driver signed in', async () => {
      const context = browser.context();
      await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
      await context.grantPermissions(['geolocation'], { origin: webOrigin() });
      await check(driver(browser.watchSecret), async (page) => {
        await addUnlockingAuthenticator(context, page);
      });
    }, 180_000);

    it('with a manager logged in', () => check(manager), 180_000);
  },
);
