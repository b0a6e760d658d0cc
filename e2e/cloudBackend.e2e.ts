import type { Page } from 'playwright-core';

import { readDeploymentSettings } from '../app.config';
import { demoDrivers } from '../sandbox/src/seed';
import { sandboxOrigin, useBrowser, webOrigin } from './harness/browser';
import { numbers, smsCodeFor } from './harness/driverSession';
import { fixturesFolder } from './harness/paths';

// The sandbox keeps one pending SMS code a number and the test files run side by side, so
// each number asks for codes in one file only. The app's tests send this one's driver away
// at the pre-check, before any code; the SDK on its own goes straight to the SMS.
const driver = numbers.piet;
const phoneNumber = driver.international;
const uid = 'demo-driver-piet';

describe('the cloud back end through the Firebase JS SDK', () => {
  const browser = useBrowser();

  async function openBackend(): Promise<Page> {
    const page = await browser.newPage();
    await page.goto(`${webOrigin()}/${fixturesFolder}/cloudBackend.html`);
    await page.waitForFunction(() => 'cloud' in window);
    const settings = readDeploymentSettings({ KRO_SANDBOX_ORIGIN: sandboxOrigin() }).cloudBackend;
    await page.evaluate((given) => window.cloud.start(given), settings);
    return page;
  }

  async function signIn(page: Page): Promise<{ uid: string; idToken: string }> {
    const tokenAnswer = page.waitForResponse((response) =>
      response.url().includes('accounts:signInWithPhoneNumber'),
    );
    const outcome = await page.evaluate((number) => window.cloud.verify(number), phoneNumber);
    if (!('sent' in outcome)) throw new Error(`verification failed: ${outcome.failed.message}`);
    const code = await smsCodeFor(driver);
    browser.watchSecret(code);
    const user = await page.evaluate(
      ({ verificationId, code }) => {
        const { identity } = window.cloud.backend();
        return identity.signInWithCredential(identity.phoneCredential(verificationId, code));
      },
      { verificationId: outcome.sent, code },
    );
    const { idToken } = (await (await tokenAnswer).json()) as { idToken: string };
    return { uid: user!.uid, idToken };
  }

  it('signs a driver in with an SMS code, calls a function and reads the own document', async () => {
    const page = await openBackend();
    expect((await signIn(page)).uid).toBe(uid);

    const seen = await page.evaluate(async (own) => {
      const backend = window.cloud.backend();
      return {
        user: backend.identity.currentUser(),
        whoAmI: await backend.callFunction('sandboxWhoAmI'),
        document: await backend.readUserDocument(own),
      };
    }, uid);
    expect(seen.user).toMatchObject({ uid, phoneNumber });
    expect(seen.whoAmI).toEqual({ uid, phoneNumber });
    expect(seen.document).toEqual(demoDrivers.find((driver) => driver.uid === uid)!.document);
  });

  it('is refused another driver’s document, and everything once signed out', async () => {
    const page = await openBackend();
    await signIn(page);
    const failures = await page.evaluate(async (own) => {
      const backend = window.cloud.backend();
      const failure = (call: Promise<unknown>) =>
        call.then(
          () => null,
          (error: unknown) => error,
        );
      const otherDocument = await failure(backend.readUserDocument('demo-driver-jan'));
      await backend.identity.signOut();
      return {
        otherDocument,
        functionSignedOut: await failure(backend.callFunction('sandboxWhoAmI')),
        documentSignedOut: await failure(backend.readUserDocument(own)),
      };
    }, uid);
    expect(failures).toEqual({
      otherDocument: expect.objectContaining({ code: 'permission-denied' }),
      functionSignedOut: expect.objectContaining({
        code: 'unauthenticated',
        message: 'unauthenticated',
      }),
      documentSignedOut: expect.objectContaining({ code: 'permission-denied' }),
    });
  });

  it('is refused with a tampered token', async () => {
    const page = await openBackend();
    const { idToken } = await signIn(page);
    const [head, payload, signature] = idToken.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: 'demo-driver-jan' })).toString('base64url')}.${signature}`;
    browser.watchSecret(forged);

    const statuses = await page.evaluate(
      async ({ origin, token }) => {
        const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
        const call = await fetch(`${origin}/kro-app-prod/europe-west1/sandboxWhoAmI`, {
          method: 'POST',
          headers,
          body: '{"data":null}',
        });
        const read = await fetch(
          `${origin}/v1/projects/kro-app-prod/databases/(default)/documents:batchGet`,
          {
            method: 'POST',
            headers,
            body: JSON.stringify({
              documents: [
                'projects/kro-app-prod/databases/(default)/documents/users/demo-driver-jan',
              ],
            }),
          },
        );
        return [(await call.json()).error.status, read.status];
      },
      { origin: sandboxOrigin(), token: forged },
    );
    expect(statuses).toEqual(['UNAUTHENTICATED', 401]);
  });
});
