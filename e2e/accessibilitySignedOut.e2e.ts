/*
 * Examines the screens that need no sign-in, from the tabs and menu pages to the three games, at
 * each size. The entries run in order on one page, and some rely on the one before: the number
 * dialog needs the PIN tab open, and the Game Over dialog needs the running game. Since no step
 * hands anything to the next outside the page, a plain array is enough.
 */
import {
  describeAtEverySize,
  dialogUp,
  fromMenu,
  onTab,
  versionPageTaps,
  type Screen,
} from './harness/accessibility';
import { takeOverTimers } from './harness/clock';
import { onTop } from './harness/managerSession';

const signedOut: Screen[] = [
  { name: 'Home landing', reach: onTab('home', 'general-landing-page') },
  {
    name: 'Map tab',
    reach: async (page) => {
      await onTab('map', 'station-network-page')(page);
      // The finder lives in a frame of its own, so the tab being open doesn't mean that its
      // content has loaded.
      await page
        .frameLocator('[data-testid="station-finder"]')
        .getByTestId('station-finder-heading')
        .waitFor();
    },
  },
  { name: 'PIN tab', reach: onTab('pin', 'phone-entry') },
  {
    name: 'invalid-number dialog',
    reach: async (page) => {
      // A single digit is too short for a phone number, which is what brings up the dialog.
      await page.getByLabel('Phone number').last().pressSequentially('1');
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByTestId('invalid-number-dialog').waitFor();
      await dialogUp(page);
    },
  },
  { name: 'Pay tab', reach: onTab('pay', 'phone-entry') },
  { name: 'Menu', reach: onTab('menu', 'tab-content-menu') },
  { name: 'language screen', reach: fromMenu('Language', 'language-screen') },
  { name: 'version', reach: fromMenu('Version', 'version-page') },
  { name: 'contact', reach: fromMenu('Contact us', 'contact-page') },
  { name: 'card information, signed out', reach: fromMenu('Linked Data', 'card-info') },
  { name: 'management login', reach: fromMenu('My KRO', 'management-login') },
  {
    name: 'Station Connector',
    reach: async (page) => {
      // The game's minute runs on the test's clock, for the dialog at its end.
      await takeOverTimers(page);
      await fromMenu('KRO Station Connector Game', 'station-connector')(page);
    },
  },
  {
    name: 'Station Connector, Game Over',
    reach: async (page) => {
      // The loop stops as soon as the ending is there and gives up after 120 simulated seconds,
      // twice the game's minute. If no ending came, the wait after the loop fails the step.
      const ending = page.getByTestId('connector-ending');
      // Second by second, as each tick counts down from what the one before left.
      for (let seconds = 0; seconds < 120 && (await ending.count()) === 0; seconds += 1) {
        await page.clock.runFor(1_000);
      }
      await ending.getByText('Game Over').waitFor();
      await dialogUp(page);
    },
  },
  {
    name: 'Tile Fight',
    // The page's timers are still in the test's hand here, as the game before took them over.
    reach: async (page) => {
      await versionPageTaps('version-row', 3)(page);
      await onTop(page, 'tile-fight').waitFor();
    },
  },
  {
    name: 'Truck Fuel Time',
    reach: async (page) => {
      await versionPageTaps('version-corner', 2)(page);
      await onTop(page, 'truck-fuel-time').waitFor();
    },
  },
];

describeAtEverySize('signed out, no accessibility problem and nothing cut off', signedOut);
