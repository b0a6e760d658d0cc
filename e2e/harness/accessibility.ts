import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from 'playwright-core';

import { useBrowser, viewports, webOrigin } from './browser';
import { onTop } from './managerSession';

/** The sizes every screen is checked at. */
export const sizes = [
  ['phone', viewports.phone],
  ['desk', viewports.desk],
  ['narrow phone', { width: 320, height: 640 }],
] as const;

export interface Screen {
  name: string;
  /** Goes there from the screen before it in the table. */
  reach: (page: Page) => Promise<void>;
}

export const home = async (page: Page) => {
  await page.goto(webOrigin());
  await onTop(page, 'home-page').waitFor();
};

export const fromMenu = (entry: string, testId: string) => async (page: Page) => {
  await home(page);
  await page.getByTestId('tab-menu').click();
  await page.getByText(entry, { exact: true }).click();
  await onTop(page, testId).waitFor();
};

export const versionPageTaps = (target: string, taps: number) => async (page: Page) => {
  await fromMenu('Version', 'version-page')(page);
  for (let tap = 0; tap < taps; tap++) await onTop(page, target).click();
};

export const onTab = (tab: string, testId: string) => async (page: Page) => {
  await home(page);
  await page.getByTestId(`tab-${tab}`).click();
  await onTop(page, testId).waitFor();
};

export const tileThen = (tile: string, testId: string) => async (page: Page) => {
  await home(page);
  await page.getByText(tile, { exact: true }).last().click();
  await onTop(page, testId).waitFor();
};

/**
 * Holds the page's requests to `url` back, so that what the page shows while it waits for them
 * stays up; the answer lets them through.
 */
export async function holdRequests(page: Page, url: RegExp): Promise<() => Promise<void>> {
  let letThrough = () => {};
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  const hold = async (route: Route) => {
    await released;
    // The page may have dropped the request meanwhile; what it does next is the screen's check.
    await route.continue().catch(() => undefined);
  };
  await page.route(url, hold);
  return async () => {
    letThrough();
    await page.unroute(url, hold);
  };
}

/** Waits for the progress indicator named after what the screen waits for. */
export const waitingFor = (page: Page, name: string) =>
  page.getByRole('progressbar', { name }).last().waitFor();

/**
 * Waits until the dialog is up and has faded or slid in: a dialog is one from its first frame,
 * but its colours are only its own once it is there.
 */
export async function dialogUp(page: Page): Promise<void> {
  await page.getByRole('dialog').last().waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

// WCAG 2.1's A and AA rules and axe's best practices, at every impact: a moderate finding such
// as content outside the landmarks still costs a screen reader's user their way around.
const rules = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** What axe finds on the page as it is, one line a rule: the screen, the rule, where. */
export async function axeViolations(page: Page, screen: string): Promise<string[]> {
  // The station finder is the provider's own site, which the app only frames.
  const results = await new AxeBuilder({ page })
    .withTags(rules)
    .exclude('[data-testid="station-finder"]')
    .analyze();
  return results.violations.map((violation) => {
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
        // A modal dialog is drawn in the browser's top layer, clipped by no box it sits in.
        if (box.matches(':modal')) break;
      }
      cut ||= left < -1 || right > innerWidth + 1 || top < -1 || bottom > innerHeight + 1;
      if (cut) lines.push(`${named(element)} is cut off`);
    }
    return lines;
  });
  return [...new Set(found)].map((line) => `${screen}: ${line}`);
}

/** Goes through the screens in order, and answers what is wrong on each. */
export async function findingsOn(page: Page, screens: readonly Screen[]): Promise<string[]> {
  const found: string[] = [];
  for (const screen of screens) {
    await screen.reach(page);
    found.push(...(await axeViolations(page, screen.name)), ...(await cutOff(page, screen.name)));
  }
  return found;
}

/**
 * One test a size for screens that any number of profiles may go through at once: the sizes run
 * side by side, each in a browser profile of its own. Screens that share what one of them holds
 * back come from a function, called once a size.
 */
export function describeAtEverySize(
  title: string,
  screens: readonly Screen[] | (() => readonly Screen[]),
): void {
  describe(title, () => {
    const browser = useBrowser();

    it.concurrent.each(sizes)(
      'at %s size',
      (_size, viewport) =>
        browser.ownProfiles(async ({ newContext }) => {
          const page = await (await newContext({ viewport })).newPage();
          const table = typeof screens === 'function' ? screens() : screens;
          expect(await findingsOn(page, table)).toEqual([]);
        }),
      180_000,
    );
  });
}
