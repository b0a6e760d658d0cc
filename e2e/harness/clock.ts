import type { Page } from 'playwright-core';

import { networkDeadlineMs } from '../../src/base/deadline';

/**
 * Puts the page's timers in the test's hand from now on. The app starts on real ones; the
 * waits it begins afterwards can then be run out at once.
 */
export const takeOverTimers = (page: Page): Promise<void> => page.clock.install();

/** Jumps the page's clock to the moment the app stops waiting for an answer over the network. */
export const passNetworkDeadline = (page: Page): Promise<void> =>
  page.clock.fastForward(networkDeadlineMs);
