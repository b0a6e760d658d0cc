import type { BrowserContext } from 'playwright-core';

import { describeLeaks, findLeaks } from '../../test/secretLeaks';
import { dumpOriginStorage } from './originStorage';
import { secretsIn } from './secretsInTraffic';

/**
 * The browser profiles of one test: every console line of their pages is collected and every
 * secret that crosses the network to or from the sandbox is noted, so that the test's end
 * fails when one of those secrets shows up in a console line or is kept readable in storage,
 * or when any of their pages threw an error that nothing caught.
 */
export class ProfileWatch {
  readonly lines: string[] = [];
  readonly secrets = new Set<string>();
  readonly contexts: BrowserContext[] = [];
  private readonly uncaught: string[] = [];
  private readonly pendingReads = new Set<Promise<void>>();

  constructor(
    private readonly sandboxOrigin: string,
    private readonly webOrigin: string,
  ) {}

  watch(context: BrowserContext): BrowserContext {
    context.on('console', (message) => this.lines.push(message.text()));
    context.on('weberror', (error) => {
      this.lines.push(`page error: ${error.error().message}`);
      this.uncaught.push(error.error().message);
    });
    context.on('request', (request) => {
      if (!request.url().startsWith(this.sandboxOrigin)) return;
      const smsSignIn = request.url().includes('accounts:signInWithPhoneNumber');
      const query = new URL(request.url()).search.slice(1);
      for (const body of [request.postData(), query]) {
        for (const secret of secretsIn(body, smsSignIn)) this.secrets.add(secret);
      }
    });
    context.on('response', (response) => {
      if (!response.url().startsWith(this.sandboxOrigin)) return;
      // A manager's login answers with the bare token.
      const isToken = response.ok() && response.url().includes('/api/mobile/login?');
      const read = response
        .text()
        .then((body) =>
          (isToken ? [body] : secretsIn(body)).forEach((secret) => this.secrets.add(secret)),
        )
        .catch(() => {}) // a preflight or an aborted answer has no body
        .finally(() => this.pendingReads.delete(read));
      this.pendingReads.add(read);
    });
    this.contexts.push(context);
    return context;
  }

  /**
   * Closes the profiles, and fails when a page threw an uncaught error, or a secret was logged
   * or stored in the clear.
   */
  async end(): Promise<void> {
    await Promise.all(this.pendingReads);
    const stored = (await Promise.all(this.contexts.map((c) => this.storedEntries(c)))).flat();
    await Promise.all(this.contexts.map((context) => context.close()));
    if (this.uncaught.length > 0) {
      throw new Error(`Uncaught errors in the app's pages:\n${this.uncaught.join('\n')}`);
    }
    const leaks = findLeaks(this.lines, this.secrets);
    const storedLeaks = findLeaks(stored, this.secrets);
    if (leaks.length > 0) throw new Error(`Secrets in the browser log:\n${describeLeaks(leaks)}`);
    if (storedLeaks.length > 0) {
      throw new Error(`Secrets stored in the clear:\n${describeLeaks(storedLeaks)}`);
    }
  }

  /** What the app's origin keeps, read through one of its open pages; nothing without one. */
  private async storedEntries(context: BrowserContext): Promise<string[]> {
    const appPage = context.pages().find((page) => page.url().startsWith(this.webOrigin));
    // A page caught in the middle of a navigation cannot be read; the next test reads again.
    return appPage ? (await dumpOriginStorage(appPage).catch(() => ({ entries: [] }))).entries : [];
  }
}
