import type { Browser, BrowserContext, Page } from 'playwright-core';

import { phonePage, slowDownCpu } from '../ui/flows';

export type ByteKind = 'script' | 'font' | 'image' | 'other';

/**
 * The text a load waits for: one with the test id whose whole text fits the pattern (a regular
 * expression's source), or without either, any text.
 */
export type SoughtText = { testId: string; pattern: string } | null;

/** One load of a page, up to the first frame that shows the sought text. */
export interface Load {
  /** From the navigation's start to that frame's presentation. */
  ms: number;
  /** From the first input event of a tap on the way to that frame's presentation; null untapped. */
  sinceTapMs: number | null;
  /** The longest task of the main thread before the text, 0 when none took 50 ms. */
  longestTaskMs: number;
  /** What the document and the own origin's responses that had ended by then took on the wire. */
  bytes: Record<ByteKind, number>;
  /** Responses from other origins by then, whose sizes the page may not read. */
  otherOriginResponses: number;
  /** What showed; for a sought text, its test id, as such a text may be a secret like a PIN. */
  text: string;
}

type TextShown = Pick<Load, 'ms' | 'text'>;

/** Element Timing's entry, which TypeScript's DOM types lack. */
interface ElementTiming extends PerformanceEntry {
  renderTime: number;
  intersectionRect: DOMRectReadOnly;
  element: Element | null;
}

interface StartupWatch {
  readings(): Promise<Load>;
}

declare global {
  interface Window {
    startupWatch: StartupWatch;
  }
}

/**
 * Runs in the page before anything else. Every element is marked for the browser's Element
 * Timing before it is first painted, so the browser itself says when a text first showed: it
 * leaves out text that is transparent or in a face still loading, and gives the time the
 * frame was presented. Icon glyphs (private-use characters) are not text. Only methods and
 * inline callbacks, for the reason given in ../ui/pageTimers.ts.
 */
function watchStartup(sought: SoughtText): void {
  const watch = {
    shown: null as Promise<TextShown> | null,
    longTasks: [] as PerformanceEntry[],
    observer: null as PerformanceObserver | null,
    tappedAt: null as number | null,

    start() {
      // A tap counts from its first event, stamped when the input reached the browser, so a
      // main thread too busy to take it at once adds to the time.
      addEventListener('pointerdown', (event) => (this.tappedAt ??= event.timeStamp), {
        capture: true,
      });
      const marker = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            node.setAttribute('elementtiming', '');
            for (const inner of node.querySelectorAll('*')) inner.setAttribute('elementtiming', '');
          }
        }
      });
      marker.observe(document, { childList: true, subtree: true });
      this.observer = new PerformanceObserver((list) => this.longTasks.push(...list.getEntries()));
      this.observer.observe({ type: 'longtask', buffered: true });
      return new Promise<TextShown>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const texts = (list.getEntries() as ElementTiming[])
            .map((entry) => ({ entry, text: this.textOf(entry) }))
            .filter(({ entry, text }) => this.isSought(entry, text))
            .sort((a, b) => a.entry.renderTime - b.entry.renderTime);
          if (texts.length === 0) return;
          observer.disconnect();
          marker.disconnect();
          const { entry, text } = texts[0]!;
          resolve({ ms: entry.renderTime, text: sought?.testId ?? text });
        }).observe({ type: 'element', buffered: true });
      });
    },

    isSought({ element }: ElementTiming, text: string): boolean {
      if (text === '') return false;
      if (!sought) return true;
      return (
        element?.getAttribute('data-testid') === sought.testId &&
        new RegExp(sought.pattern).test(text)
      );
    },

    textOf({ name, intersectionRect, element }: ElementTiming): string {
      const onScreen = intersectionRect.width > 0 && intersectionRect.height > 0;
      if (name !== 'text-paint' || !onScreen || !element) return '';
      return Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .replace(/\p{Co}/gu, '')
        .trim();
    },

    async readings(): Promise<Load> {
      const minute = new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`No ${sought?.testId ?? 'text'} in a minute`)), 60_000),
      );
      const { ms, text } = await Promise.race([this.shown!, minute]);
      this.longTasks.push(...this.observer!.takeRecords());
      const tasks = this.longTasks.filter((task) => task.startTime < ms);
      const responses = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => entry.responseEnd <= ms);
      const ownOrigin = responses.filter((entry) => entry.name.startsWith(location.origin));
      const bytes = { script: 0, font: 0, image: 0, other: 0 };
      for (const entry of [...performance.getEntriesByType('navigation'), ...ownOrigin]) {
        bytes[this.kindOf(entry.name)] += (entry as PerformanceResourceTiming).transferSize;
      }
      return {
        ms,
        sinceTapMs: this.tappedAt === null ? null : ms - this.tappedAt,
        text,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        bytes,
        otherOriginResponses: responses.length - ownOrigin.length,
      };
    },

    kindOf(url: string): ByteKind {
      const extension = new URL(url).pathname.split('.').pop() ?? '';
      if (extension === 'js') return 'script';
      if (['ttf', 'otf', 'woff', 'woff2'].includes(extension)) return 'font';
      if (['png', 'jpg', 'jpeg', 'webp', 'gif', 'svg', 'ico'].includes(extension)) return 'image';
      return 'other';
    },
  };
  watch.shown = watch.start();
  window.startupWatch = watch;
}

/** The watch, for the pages of a browser context, up to the sought text. */
export const watchFor = (sought: SoughtText) => (context: BrowserContext) =>
  context.addInitScript(watchStartup, sought);

const readings = (page: Page) => page.evaluate(() => window.startupWatch.readings());

/** Opens the address in a fresh phone-sized page and reads its start-up up to the first text. */
export async function loadOnce(browser: Browser, origin: string, cpuSlowdown: number) {
  const page = await phonePage(browser, cpuSlowdown, watchFor(null));
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    return await readings(page);
  } finally {
    await page.context().close();
  }
}

/**
 * Runs the visit in a new page of a context that watchFor() watches, which keeps what the app
 * stored in earlier pages but fetches every file afresh, and reads its start-up up to the
 * sought text.
 */
export async function loadInContext(
  context: BrowserContext,
  cpuSlowdown: number,
  visit: (page: Page) => Promise<unknown>,
): Promise<Load> {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await slowDownCpu(session, cpuSlowdown);
    await visit(page);
    return await readings(page);
  } finally {
    await page.close();
  }
}
