import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { ensureChromium } from './chromium';
import { ProfileWatch } from './profileWatch';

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
 * A browser for one test file, each test's profiles watched for secrets (see ProfileWatch).
 * `timezoneId` (an IANA zone) sets the pages' clock as a device in that zone would have it;
 * without it they follow this machine's. `viewport` sizes the pages' window; without it they
 * get Playwright's default of 1280 x 720, a desk's.
 */
export function useBrowser({
  timezoneId,
  viewport,
}: { timezoneId?: string; viewport?: { width: number; height: number } } = {}) {
  // Launched at the first need: concurrent tests start before their describe's hooks run.
  let launched: Promise<Browser> | undefined;
  const browser = () => (launched ??= launchChromium());
  let watch: ProfileWatch;

  const profiles = (own: ProfileWatch) => ({
    /**
     * Another browser profile for this test, watched as the first one is: a second device,
     * or pages at another size.
     */
    newContext: async (options: BrowserContextOptions = {}): Promise<BrowserContext> =>
      own.watch(await (await browser()).newContext({ timezoneId, viewport, ...options })),
    /** Notes a secret the test learnt some other way, such as an SMS code. */
    watchSecret: (secret: string) => own.secrets.add(secret),
  });

  beforeAll(browser);
  afterAll(async () => (await launched)?.close());

  beforeEach(async () => {
    watch = new ProfileWatch(sandboxOrigin(), webOrigin());
    watch.watch(await (await browser()).newContext({ timezoneId, viewport }));
  });
  afterEach(() => watch.end());

  return {
    newPage: (): Promise<Page> => watch.contexts[0]!.newPage(),
    context: () => watch.contexts[0]!,
    newContext: (options?: BrowserContextOptions) => profiles(watch).newContext(options),
    watchSecret: (secret: string) => profiles(watch).watchSecret(secret),
    /** The console lines so far in this test. */
    lines: (): readonly string[] => watch.lines,
    /**
     * Runs the body of a concurrent test, which the hooks around each test do not wrap, with
     * profiles of its own that are checked as it ends.
     */
    ownProfiles: async (
      body: (own: ReturnType<typeof profiles>) => Promise<void>,
    ): Promise<void> => {
      const own = new ProfileWatch(sandboxOrigin(), webOrigin());
      try {
        await body(profiles(own));
      } catch (error) {
        await Promise.all(own.contexts.map((context) => context.close()));
        throw error;
      }
      await own.end();
    },
  };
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
