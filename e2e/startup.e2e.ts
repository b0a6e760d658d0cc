import { useBrowser, webOrigin } from './harness/browser';

describe('the web app starting', () => {
  const browser = useBrowser();

  const startedLines = (lines: readonly string[]) =>
    lines.filter((line) => /^(Starting main at|Initializing Firebase|Using )/.test(line));

  it('starts in English with its start-up log lines', async () => {
    const page = await browser.newPage();
    await page.goto(webOrigin());
    await page.getByTestId('home-page').waitFor();
    expect(startedLines(browser.lines())).toEqual([
      expect.stringMatching(/^Starting main at \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
      'Initializing Firebase  kro-app-prod ...',
      'Using kro-app-prod',
    ]);
    expect(await page.title()).toBe('KRO');
    expect(await page.getAttribute('html', 'lang')).toBe('en');
  });

  it('comes back in the language stored on the device', async () => {
    const page = await browser.newPage();
    await page.goto(webOrigin());
    await page.evaluate(() => localStorage.setItem('kro.preferences.language_code', 'de'));
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    expect(await page.getAttribute('html', 'lang')).toBe('de');
  });
});
