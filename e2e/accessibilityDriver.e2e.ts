/*
 * Walks a signed-in driver through the app's screens at each window size and expects no findings
 * on any of them. `driver` builds an ordered list of steps, and each `reach` starts from the
 * screen that the step before left open, so steps can't be moved or dropped on their own. Loading
 * screens are caught by holding back a request, and the next step lets it through by way of the
 * shared `release`. The test below prepares location, window and authenticator before handing the
 * list to `findingsOn`.
 */
import { settingsFromEnvironment } from '../sandbox/src/settings';
import {
  dialogUp,
  findingsOn,
  fromMenu,
  holdRequests,
  onTab,
  sizes,
  waitingFor,
  type Screen,
} from './harness/accessibility';
import { addUnlockingAuthenticator } from './harness/authenticator';
import { useBrowser, webOrigin } from './harness/browser';
import { takeOverTimers } from './harness/clock';
import { enterNumber, freeNumber, smsCodeFor, type DemoNumber } from './harness/driverSession';
import { onTop } from './harness/managerSession';

// As long as the run's sandbox keeps a PIN valid.
const pinValidityMs = settingsFromEnvironment({}).pinValiditySeconds * 1000;

/** The driver whose screens are checked; no other test file signs this number in. */
const vera: DemoNumber = { international: '+436645556667', country: 'AT', national: '06645556667' };

/**
 * Builds a new list on each call, so that `release` belongs to one walk and is never left over
 * from another size.
 */
const driver = (watchSecret: (secret: string) => void): Screen[] => {
  // Lets through what the screen before held back.
  let release = async () => {};
  return [
    {
      name: 'phone entry',
      reach: async (page) => {
        await freeNumber(vera);
        await onTab('pin', 'phone-entry')(page);
      },
    },
    {
      name: 'country list',
      reach: async (page) => {
        await onTop(page, 'country-prefix').click();
        await page.getByTestId('country-sheet').waitFor();
        await dialogUp(page);
      },
    },
    {
      name: 'phone check',
      reach: async (page) => {
        // The country sheet is still open from the step before and has to go before the number can
        // be entered.
        await page.keyboard.press('Escape');
        // Set up before the number is entered; otherwise the check could be answered before the
        // waiting text is seen.
        release = await holdRequests(page, /isPhoneNumberPermittedToAuthenticateEurope/);
        await enterNumber(page, vera);
        await waitingFor(page, 'Verifying phone number');
      },
    },
    {
      name: 'phone verification',
      reach: async (page) => {
        // The old `release` is kept aside because the next line overwrites it. The new hold has to
        // stand before the check is let through, as the request for the code may follow at once
        // and would slip past.
        const releaseCheck = release;
        release = await holdRequests(page, /accounts:sendVerificationCode/);
        await releaseCheck();
        await waitingFor(page, 'Logging in with phone number');
      },
    },
    {
      name: 'SMS code entry',
      reach: async (page) => {
        await release();
        await onTop(page, 'sms-code-entry').waitFor();
        // The code is all the step asks for: the keyboard starts in its field.
        await page.waitForFunction(
          () =>
            document.activeElement?.getAttribute('aria-label') ===
            'Please enter the code from the SMS you received',
          undefined,
          { timeout: 2_000 },
        );
      },
    },
    {
      name: 'signed in',
      reach: async (page) => {
        const code = await smsCodeFor(vera);
        // Registered before the code is typed, so the watch is on by the time the page holds it.
        watchSecret(code);
        await page.getByLabel('Please enter the code from the SMS you received').last().fill(code);
        await page.getByText('Continue', { exact: true }).last().click();
        await onTop(page, 'signed-in').waitFor();
      },
    },
    {
      name: 'card information, loading',
      reach: async (page) => {
        // Held before the menu entry is opened, so that the progress bar stays up long enough to
        // be examined.
        release = await holdRequests(page, /documents:batchGet/);
        await fromMenu('Linked Data', 'card-info')(page);
        await onTop(page, 'card-info').getByRole('progressbar').first().waitFor();
      },
    },
    {
      name: 'card information',
      reach: async (page) => {
        // Lets the card data through; the record appears on the screen that is already open, with
        // no further navigation.
        await release();
        await onTop(page, 'driver-record').waitFor();
      },
    },
    {
      name: 'PIN screen',
      reach: async (page) => {
        await onTab('pin', 'secure-pin')(page);
        await onTop(page, 'pin-digits').waitFor();
      },
    },
    {
      name: 'fueling stations',
      reach: async (page) => {
        await onTab('pay', 'fueling-stations')(page);
        await onTop(page, 'station-card').waitFor();
      },
    },
    {
      name: 'payment finished',
      reach: async (page) => {
        // The stand-in for the provider's fueling screen is not the app's, and is only passed.
        await page.getByTestId('station-card').first().click();
        await page.getByTestId('fueling-stand-in').waitFor();
        await page.getByText('Close', { exact: true }).click();
        await onTop(page, 'fueling-pay').getByText('Payment process finished').waitFor();
      },
    },
    {
      name: 'location denied',
      reach: async (page) => {
        // Withdraws the location permission that the test granted, and does so before the tab is
        // opened again. Steps that need stations must therefore come earlier.
        await page.context().clearPermissions();
        await onTab('pay', 'location-denied')(page);
      },
    },
    {
      // Last, as the page's timers stay in the test's hand from here on.
      name: 'PIN expired',
      reach: async (page) => {
        // Comes before the PIN screen is opened, so that the timers started there obey the clock
        // moved below.
        await takeOverTimers(page);
        await onTab('pin', 'secure-pin')(page);
        await onTop(page, 'pin-digits').waitFor();
        // One second past the validity: a PIN valid for 60 seconds would be skipped ahead by 61,
        // so the check doesn't sit on the very edge.
        await page.clock.fastForward(pinValidityMs + 1_000);
        await onTop(page, 'pin-expired').getByText('Request new PIN').waitFor();
      },
    },
  ];
};

describe('with a driver signed in, no accessibility problem and nothing cut off', () => {
  const browser = useBrowser();

  // Each size signs the one driver in again, so they take turns.
  it.each(sizes)(
    'at %s size',
    async (_size, viewport) => {
      const context = browser.context();
      // Position and permission are both set before the page exists, since the fueling step needs
      // stations without a permission prompt in the way.
      await context.setGeolocation({ latitude: 48.2082, longitude: 16.3738 });
      await context.grantPermissions(['geolocation'], { origin: webOrigin() });
      const page = await browser.newPage();
      await page.setViewportSize(viewport);
      await addUnlockingAuthenticator(context, page);
      // Comparing with an empty list makes a failure print the findings themselves rather than a
      // mere false.
      expect(await findingsOn(page, driver(browser.watchSecret))).toEqual([]);
    },
    180_000,
  );
});
