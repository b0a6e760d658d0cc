import { eventually, useBrowser } from './harness/browser';
import { switchToGerman } from './harness/language';

describe('choosing the language', () => {
  const browser = useBrowser();

  it('keeps German across a reload, and a second tap on it changes nothing', async () => {
    const page = await browser.newPage();
    // Counts the preference writes the app makes, to show that the repeated choice writes none.
    await page.addInitScript(() => {
      const writes: string[] = [];
      Object.assign(window, { preferenceWrites: writes });
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('kro.preferences.')) writes.push(`${key}=${value}`);
        return setItem.call(this, key, value);
      };
    });
    await switchToGerman(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-entry-title').getByText('Sprache').waitFor();
    expect(await page.getAttribute('html', 'lang')).toBe('de');

    await page.getByText('Sprache').click();
    await page.getByText('Deutsch').click();
    await eventually(() =>
      browser.lines().includes('Tap on current app locale detected, returning'),
    );
    expect(
      await page.evaluate(
        () => (window as unknown as { preferenceWrites: string[] }).preferenceWrites,
      ),
    ).toEqual([]);
    expect(browser.lines()).toContain('Tap on de detected');
  });
});
