import type { BrowserContext, Page } from 'playwright-core';

/** From a click to the end of the first frame that shows what it opened. */
export interface Shown {
  ms: number;
  /** The longest task of the page's main thread between the click and that frame. */
  longestTaskMs: number;
}

/** The page's own part of Shown: the longest task comes from the browser's trace. */
type ShownInPage = Omit<Shown, 'longestTaskMs'>;

/** From an input event to the end of the frame after it. */
export interface FrameDelay {
  ms: number;
  /** Whether a watched label read differently by then. */
  changed: boolean;
  /**
   * To the end of the first frame in which the watched list's label read differently, when
   * one is watched; null when it did not within the wait.
   */
  listMs?: number | null;
}

/** One fetch of an answer, read as text and parsed as JSON. */
export interface FetchAndParse {
  totalMs: number;
  parseMs: number;
  bytes: number;
}

interface PageTimers {
  shown: Promise<ShownInPage> | null;
  frames: FrameDelay[];
  armShown(testId: string): void;
  watchFrames(type: string, labelTestIds: string[], listTestId: string | null): void;
  stopWatching(): FrameDelay[];
  fetchAndParse(url: string, token: string): Promise<FetchAndParse>;
  fetchAndParseAll(urls: string[], token: string): Promise<FetchAndParse>;
}

declare global {
  interface Window {
    pageTimers: PageTimers;
  }
}

/** A pause between input events, so that each gets its own frames. */
const pauseMs = 100;

/** How long a watched list may take to show an input's result before it counts as not shown. */
const listWaitMs = 5_000;

/** The user-timing marks that bound a timed opening in the browser's trace. */
const marks = { click: 'bench-click', shown: 'bench-shown' };

/**
 * Runs in the page before the app's scripts. Times are taken there, so that no round trip
 * to the benchmark counts. Only methods and inline callbacks: tsx wraps a function kept in
 * a variable in a call of its own `__name` helper, which the page does not have.
 */
function installPageTimers({ traceMarks, listWaitMs }: Installed): void {
  const timers = {
    shown: null as Promise<ShownInPage> | null,
    frames: [] as FrameDelay[],
    watching: new AbortController(),

    // The two marks bound the stretch whose tasks the browser's trace is searched for.
    armShown(testId: string) {
      const selector = `[data-testid="${testId}"]`;
      const before = new Set(document.querySelectorAll(selector));
      this.shown = new Promise((resolve, reject) => {
        document.addEventListener(
          'click',
          (click) => {
            performance.mark(traceMarks.click);
            const timeout = setTimeout(
              () => reject(new Error(`No new ${testId} within a minute of the click`)),
              60_000,
            );
            this.pollShown(selector, before, (end) => {
              clearTimeout(timeout);
              performance.mark(traceMarks.shown);
              resolve({ ms: end - click.timeStamp });
            });
          },
          { capture: true, once: true },
        );
      });
    },

    // Elements that were there before the click (say, of the page below) do not count.
    pollShown(selector: string, before: Set<Element>, done: (end: number) => void) {
      requestAnimationFrame(() => {
        const fresh = Array.from(document.querySelectorAll(selector)).some(
          (element) => !before.has(element) && this.isVisible(element),
        );
        if (fresh) this.afterThisFrame(done);
        else this.pollShown(selector, before, done);
      });
    },

    isVisible(element: Element) {
      const box = element.getBoundingClientRect();
      return (
        element.checkVisibility() &&
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    },

    // Called in an animation frame callback: a message posted there arrives once the frame
    // is painted.
    afterThisFrame(done: (end: number) => void) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    },

    // A frame is counted once its delay, and the list's when one is watched, are known.
    watchFrames(type: string, labelTestIds: string[], listTestId: string | null) {
      this.frames = [];
      this.watching = new AbortController();
      document.addEventListener(
        type,
        (event) => {
          // A pointer moving with no button down drags nothing.
          if (event instanceof PointerEvent && event.buttons === 0) return;
          const labelsBefore = this.labels(labelTestIds);
          const listBefore = listTestId === null ? null : this.labels([listTestId]);
          requestAnimationFrame(() =>
            this.afterThisFrame((end) => {
              const frame = {
                ms: end - event.timeStamp,
                changed: this.labels(labelTestIds) !== labelsBefore,
              };
              if (listTestId === null || listBefore === null) {
                this.frames.push(frame);
                return;
              }
              this.pollChanged(listTestId, listBefore, event.timeStamp, (listMs) =>
                this.frames.push({ ...frame, listMs }),
              );
            }),
          );
        },
        { capture: true, signal: this.watching.signal },
      );
    },

    // Looks at every frame until the label reads differently, then waits for that frame's end.
    pollChanged(testId: string, before: string, since: number, done: (ms: number | null) => void) {
      requestAnimationFrame(() => {
        if (this.labels([testId]) !== before) {
          this.afterThisFrame((end) => done(end - since));
        } else if (performance.now() - since > listWaitMs) {
          done(null);
        } else {
          this.pollChanged(testId, before, since, done);
        }
      });
    },

    stopWatching() {
      this.watching.abort();
      return this.frames;
    },

    labels(testIds: string[]) {
      return testIds
        .map((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1))
        .map((element) => element?.textContent)
        .join('|');
    },

    async fetchAndParse(url: string, token: string) {
      const start = performance.now();
      const response = await fetch(url, {
        headers: { Authorization: `Bearer ${token}` },
        cache: 'no-store',
      });
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      const body = await response.arrayBuffer();
      const text = new TextDecoder('utf-8', { fatal: true }).decode(body);
      const parseStart = performance.now();
      JSON.parse(text);
      const end = performance.now();
      return { totalMs: end - start, parseMs: end - parseStart, bytes: body.byteLength };
    },

    // All at once, each parsed as it arrives: the least a page can take to have them all.
    async fetchAndParseAll(urls: string[], token: string) {
      const start = performance.now();
      const each = await Promise.all(urls.map((url) => this.fetchAndParse(url, token)));
      return {
        totalMs: performance.now() - start,
        parseMs: each.reduce((sum, fetched) => sum + fetched.parseMs, 0),
        bytes: each.reduce((sum, fetched) => sum + fetched.bytes, 0),
      };
    },
  };
  window.pageTimers = timers;
}

interface Installed {
  traceMarks: typeof marks;
  listWaitMs: number;
}

export const installTimers = (context: BrowserContext) =>
  context.addInitScript(installPageTimers, { traceMarks: marks, listWaitMs } satisfies Installed);

/**
 * Clicks and times, in the page, until the first frame that shows a new element with the test
 * id. The longest task on the way is read from a trace of the browser: the page's own Long
 * Tasks API does not count the microtasks that follow a download, where a large answer is
 * parsed.
 */
export async function timeToShown(
  page: Page,
  testId: string,
  click: () => Promise<void>,
): Promise<Shown> {
  const trace = await startTrace(page);
  await page.evaluate((id) => window.pageTimers.armShown(id), testId);
  await click();
  const shown = await page.evaluate(() => window.pageTimers.shown!);
  return { ...shown, longestTaskMs: longestTaskBetweenMarks(await trace.stop()) };
}

interface TraceEvent {
  name: string;
  cat: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

async function startTrace(page: Page) {
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'blink.user_timing'] },
    transferMode: 'ReportEvents',
  });
  return {
    async stop(): Promise<TraceEvent[]> {
      const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
      await session.send('Tracing.end');
      await complete;
      await session.detach();
      return events;
    },
  };
}

// The marks are set on the page's main thread, which names the thread to search.
function longestTaskBetweenMarks(events: TraceEvent[]): number {
  const click = events.find((event) => event.name === marks.click);
  const shown = events.find((event) => event.name === marks.shown);
  if (!click || !shown) throw new Error('The trace lacks the marks of the click and the rows');
  const durations = events
    .filter(
      (event) =>
        event.name === 'ThreadControllerImpl::RunTask' &&
        event.pid === click.pid &&
        event.tid === click.tid &&
        event.ts + (event.dur ?? 0) > click.ts &&
        event.ts < shown.ts,
    )
    .map((event) => (event.dur ?? 0) / 1000);
  return Math.max(0, ...durations);
}

/**
 * Times, in the page, each input event of the type to the end of the frame after it. Each
 * step causes one such event and waits for its frame, then pauses.
 */
export async function watchFrames(
  page: Page,
  type: 'keydown' | 'pointermove',
  labelTestIds: string[] = [],
  listTestId: string | null = null,
) {
  await page.evaluate(({ type, ids, list }) => window.pageTimers.watchFrames(type, ids, list), {
    type,
    ids: labelTestIds,
    list: listTestId,
  });
  let events = 0;
  return {
    async step(input: () => Promise<void>): Promise<void> {
      await input();
      events += 1;
      await page.waitForFunction((count) => window.pageTimers.frames.length >= count, events, {
        polling: 10,
      });
      await page.waitForTimeout(pauseMs);
    },
    stop: (): Promise<FrameDelay[]> => page.evaluate(() => window.pageTimers.stopWatching()),
  };
}

export const fetchAndParse = (page: Page, url: string, token: string): Promise<FetchAndParse> =>
  page.evaluate(({ url, token }) => window.pageTimers.fetchAndParse(url, token), { url, token });

export const fetchAndParseAll = (
  page: Page,
  urls: string[],
  token: string,
): Promise<FetchAndParse> =>
  page.evaluate(({ urls, token }) => window.pageTimers.fetchAndParseAll(urls, token), {
    urls,
    token,
  });
