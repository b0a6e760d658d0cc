import { useBrowser } from './harness/browser';
import { openSecureStoreFixture } from './harness/manager';
import { dumpOriginStorage } from './harness/originStorage';

describe('the browser secure store', () => {
  const browser = useBrowser();
  const token = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(`{"sub":"manager-${Date.now()}"}`).toString('base64url')}.c2lnbmF0dXJl`;

  it('keeps a token only encrypted, under a key that cannot be read out', async () => {
    browser.watchSecret(token);
    const page = await browser.newPage();
    await openSecureStoreFixture(page);
    await page.evaluate((value) => window.secureStore.write('login_token', value), token);

    await page.reload();
    await page.waitForFunction(() => 'secureStore' in window);
    expect(await page.evaluate(() => window.secureStore.read('login_token'))).toBe(token);

    const { entries, cryptoKeys } = await dumpOriginStorage(page);
    const tokenHex = Buffer.from(token).toString('hex');
    expect(entries.some((entry) => entry.startsWith('kro-secure-store/values: '))).toBe(true);
    for (const entry of entries) {
      expect(entry).not.toContain(token);
      expect(entry).not.toContain(tokenHex);
    }
    expect((await browser.context().cookies()).map((cookie) => cookie.value)).not.toContain(token);
    expect(cryptoKeys).toEqual([{ extractable: false }]);

    await page.evaluate(() => window.secureStore.write('login_token', null));
    expect(await page.evaluate(() => window.secureStore.read('login_token'))).toBeNull();
  });

  it('tells the other tabs of a change, and not the page that made it', async () => {
    const [writer, other] = [await browser.newPage(), await browser.newPage()];
    await Promise.all([openSecureStoreFixture(writer), openSecureStoreFixture(other)]);
    const listen = () => {
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      window.secureStore.onChangedElsewhere('login_token', () => heard.push('login_token'));
    };
    await writer.evaluate(listen);
    await other.evaluate(listen);
    await writer.evaluate(() => window.secureStore.write('login_token', null));

    const heardIn = (page: typeof writer) =>
      page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    await other.waitForFunction(() => (window as unknown as { heard: string[] }).heard.length > 0);
    expect(await heardIn(other)).toEqual(['login_token']);
    // As long again for the page itself, which must hear nothing.
    await writer.waitForTimeout(200);
    expect(await heardIn(writer)).toEqual([]);
  });
});
