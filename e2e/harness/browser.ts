import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { describeLeaks, findLeaks } from '../../test/secretLeaks';
import { ensureChromium } from './chromium';
import { dumpOriginStorage } from './originStorage';
import { secretsIn } from './secretsInTraffic';

export const webOrigin = () => required(process.env.E2E_WEB_ORIGIN);
export const sandboxOrigin = () => required(process.env.E2E_SANDBOX_ORIGIN);

// Set by the harness's global set-up for every test file.
function required(origin: string | undefined): string {
  if (!origin) throw new Error('Run the end-to-end tests through jest.e2e.config.js');
  return origin;
}

/**
 * Chromium, headless, without the background connections that this machine's closed network
 * refuses many at a time.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The window sizes the layouts are tried at: a phone's, and a desk's browser. */
export const viewports = {
  phone: { width: 390, height: 844 },
  desk: { width: 1280, height: 800 },
} as const;

/**
 * A browser for one test file. Every console line of its pages is collected, every secret
 * that crosses the network to or from the sandbox is noted, and each test fails if one of
 * those secrets ever shows up in a console line or is kept readable in the app's storage.
 * `timezoneId` (an IANA zone) sets the pages' clock as a device in that zone would have it;
 * without it they follow this machine's. `viewport` sizes the pages' window; without it they
 * get Playwright's default of 1280 x 720, a desk's.
 */
export function useBrowser({
  timezoneId,
  viewport,
}: { timezoneId?: string; viewport?: { width: number; height: number } } = {}) {
  let browser: Browser;
  let contexts: BrowserContext[] = [];
  const lines: string[] = [];
  const secrets = new Set<string>();
  const pendingReads = new Set<Promise<void>>();

  function watched(context: BrowserContext): BrowserContext {
    context.on('console', (message) => lines.push(message.text()));
    context.on('weberror', (error) => lines.push(`page error: ${error.error().message}`));
    context.on('request', (request) => {
      if (!request.url().startsWith(sandboxOrigin())) return;
      const smsSignIn = request.url().includes('accounts:signInWithPhoneNumber');
      const query = new URL(request.url()).search.slice(1);
      for (const body of [request.postData(), query]) {
        for (const secret of secretsIn(body, smsSignIn)) secrets.add(secret);
      }
    });
    context.on('response', (response) => {
      if (!response.url().startsWith(sandboxOrigin())) return;
      // A manager's login answers with the bare token.
      const isToken = response.ok() && response.url().includes('/api/mobile/login?');
      const read = response
        .text()
        .then((body) =>
          (isToken ? [body] : secretsIn(body)).forEach((secret) => secrets.add(secret)),
        )
        .catch(() => {}) // a preflight or an aborted answer has no body
        .finally(() => pendingReads.delete(read));
      pendingReads.add(read);
    });
    contexts.push(context);
    return context;
  }

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());

  beforeEach(async () => {
    watched(await browser.newContext({ timezoneId, viewport }));
  });

  afterEach(async () => {
    await Promise.all(pendingReads);
    const stored = (await Promise.all(contexts.map(storedEntries))).flat();
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
    const leaks = findLeaks(lines, secrets);
    const storedLeaks = findLeaks(stored, secrets);
    lines.length = 0;
    secrets.clear();
    if (leaks.length > 0) throw new Error(`Secrets in the browser log:\n${describeLeaks(leaks)}`);
    if (storedLeaks.length > 0) {
      throw new Error(`Secrets stored in the clear:\n${describeLeaks(storedLeaks)}`);
    }
  });

  return {
    newPage: (): Promise<Page> => contexts[0]!.newPage(),
    context: () => contexts[0]!,
    /**
     * Another browser profile for this test, watched as the first one is: a second device,
     * or pages at other sizes that run at the same time.
     */
    newContext: async (options: BrowserContextOptions = {}): Promise<BrowserContext> =>
      watched(await browser.newContext({ timezoneId, viewport, ...options })),
    /** The console lines so far in this test. */
    lines: (): readonly string[] => lines,
    /** Notes a secret the test learnt some other way, such as an SMS code. */
    watchSecret: (secret: string) => secrets.add(secret),
  };
}

/** What the app's origin keeps, read through one of its open pages; nothing without one. */
async function storedEntries(context: BrowserContext): Promise<string[]> {
  const appPage = context.pages().find((page) => page.url().startsWith(webOrigin()));
  // A page caught in the middle of a navigation cannot be read; the next test reads again.
  return appPage ? (await dumpOriginStorage(appPage).catch(() => ({ entries: [] }))).entries : [];
}

/** Waits until the check holds, for things the page does after an event has been handled. */
export async function eventually(check: () => boolean, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline)
      throw new Error(`Still not so after ${timeoutMs} ms: ${String(check)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
