import type { Page } from 'playwright-core';

import { useBrowser, webOrigin } from './harness/browser';
import { onTop } from './harness/managerSession';

type TimerKind = 'intervals' | 'timeouts';
declare global {
  interface Window {
    pendingTimers: Record<TimerKind, Map<number, number>>;
  }
}

describe('the games', () => {
  const browser = useBrowser();

  /** A page that keeps a ledger of its pending timers and their delays. */
  async function pageWithTimerLedger(): Promise<Page> {
    const page = await browser.newPage();
    await page.addInitScript(() => {
      const pending = { intervals: new Map<number, number>(), timeouts: new Map<number, number>() };
      window.pendingTimers = pending;
      const { setInterval, clearInterval, setTimeout, clearTimeout } = window;
      window.setInterval = ((handler: () => void, delay = 0, ...rest: unknown[]) => {
        const id = setInterval(handler, delay, ...rest);
        pending.intervals.set(id, delay);
        return id;
      }) as typeof window.setInterval;
      window.clearInterval = ((id?: number) => {
        if (id !== undefined) pending.intervals.delete(id);
        clearInterval(id);
      }) as typeof window.clearInterval;
      window.setTimeout = ((handler: TimerHandler, delay = 0, ...rest: unknown[]) => {
        const id: number = setTimeout(
          (...args: unknown[]) => {
            pending.timeouts.delete(id);
            if (typeof handler === 'function') handler(...args);
          },
          delay,
          ...rest,
        );
        pending.timeouts.set(id, delay);
        return id;
      }) as typeof window.setTimeout;
      window.clearTimeout = ((id?: number) => {
        if (id !== undefined) pending.timeouts.delete(id);
        clearTimeout(id);
      }) as typeof window.clearTimeout;
    });
    await page.goto(webOrigin());
    return page;
  }

  const pendingWith = (page: Page, kind: TimerKind, delay: number) =>
    page.evaluate(
      ([kind, delay]) => [...window.pendingTimers[kind].values()].filter((d) => d === delay).length,
      [kind, delay] as const,
    );

  async function openVersionPage(page: Page): Promise<void> {
    await page.getByTestId('tab-menu').click();
    await page.getByText('Version', { exact: true }).click();
    await onTop(page, 'version-row').waitFor();
  }

  it('Station Connector: opens from the menu, turns a tile, and stops its countdown on leaving', async () => {
    const page = await pageWithTimerLedger();
    await page.getByTestId('tab-menu').click();
    const before = await pendingWith(page, 'intervals', 1000);
    await page.getByText('KRO Station Connector Game').click();
    const timer = page.getByTestId('connector-timer');
    await timer.getByText('Timer: 60 seconds').waitFor();
    await timer.getByText('Timer: 59 seconds').waitFor();
    expect(await pendingWith(page, 'intervals', 1000)).toBe(before + 1);

    // Six tiles a row however wide the window, or the station would cover the wrong cells.
    const first = (await page.getByTestId('pipe-tile-0').boundingBox())!;
    const secondRow = (await page.getByTestId('pipe-tile-6').boundingBox())!;
    expect([secondRow.x, secondRow.y]).toEqual([first.x, first.y + first.height]);

    const tile = page.getByTestId('pipe-tile-0');
    // The arrows are drawn, not written: the turn count is the tile's only digit.
    const rotation = Number(/\d/.exec(await tile.innerText())![0]);
    await tile.click();
    await tile.getByText(String((rotation + 1) % 4), { exact: true }).waitFor();

    await page.getByTestId('logo-bar-back').click();
    await onTop(page, 'general-landing-page').waitFor();
    expect(await pendingWith(page, 'intervals', 1000)).toBe(before);
  });

  it('Tile Fight: opens on the third tap on the version, places a tile, and keeps the match', async () => {
    const page = await pageWithTimerLedger();
    await openVersionPage(page);
    const highlights = await pendingWith(page, 'timeouts', 2000);
    for (let tap = 0; tap < 3; tap++) await onTop(page, 'version-row').click();
    const game = onTop(page, 'tile-fight');
    await game.waitFor();
    const ownHand = game.getByTestId('hand-1-tile');
    expect(await ownHand.count()).toBe(5);
    const taken = () => game.locator('[data-testid^="board-cell-"]').filter({ hasNotText: '-' });
    const takenBefore = await taken().count();

    await ownHand.first().click();
    await game.locator('[data-testid^="board-cell-"]').filter({ hasText: '-' }).first().click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="hand-1-tile"]').length === count,
      4,
    );
    expect(await game.getByTestId('hand-2-tile').count()).toBe(takenBefore === 1 ? 3 : 4);
    const board = await game.locator('[data-testid^="board-cell-"]').allInnerTexts();

    await ownHand.first().click();
    expect(await pendingWith(page, 'timeouts', 2000)).toBe(highlights + 1);
    await page.getByTestId('game-back').last().click();
    await onTop(page, 'version-page').waitFor();
    expect(await pendingWith(page, 'timeouts', 2000)).toBe(highlights);

    for (let tap = 0; tap < 3; tap++) await onTop(page, 'version-row').click();
    const again = onTop(page, 'tile-fight');
    await again.waitFor();
    expect(await again.locator('[data-testid^="board-cell-"]').allInnerTexts()).toEqual(board);
  });

  it('Truck Fuel Time: opens on the second tap on the corner, drives, pauses, and stops on leaving', async () => {
    const page = await pageWithTimerLedger();
    await openVersionPage(page);
    const before = await pendingWith(page, 'intervals', 300);
    for (let tap = 0; tap < 2; tap++) await onTop(page, 'version-corner').click();
    const game = onTop(page, 'truck-fuel-time');
    await game.waitFor();
    expect(await pendingWith(page, 'intervals', 300)).toBe(before + 1);
    expect(await game.getByTestId('truck-score').innerText()).toBe('Score:0');

    // Going down from the third row, the truck leaves the field within seven seconds and waits.
    await game.getByTestId('truck-play').waitFor({ timeout: 10_000 });
    await game.getByTestId('truck-play').click();
    await game.getByTestId('truck-pause').waitFor();

    await page.getByTestId('game-back').last().click();
    await onTop(page, 'version-page').waitFor();
    expect(await pendingWith(page, 'intervals', 300)).toBe(before);
  });
});
