import type { Locator, Page } from 'playwright-core';

/** Whether the element that the locator finds has the keyboard's focus. */
export const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab, or Shift+Tab, until the element that the locator finds has the focus, as a
 * keyboard user would; fails when `limit` presses do not reach it.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, limit = 80 } = {}) {
  const element = (await target.elementHandle())!;
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await element.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${limit} presses of Tab did not reach ${String(target)}`);
}

/** The outline that the focused element shows: its style and colour. */
export const focusRingOf = (page: Page) =>
  page.evaluate(() => {
    const { outlineStyle, outlineColor } = getComputedStyle(document.activeElement!);
    return `${outlineStyle} ${outlineColor}`;
  });
