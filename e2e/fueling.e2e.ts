/*
 * Follows a driver from the Pay tab to a finished payment, and into the states that stop short of
 * it: no station near, no location, no way to unlock, payment not enabled, and a check that gets
 * no answer. Most tests start from driverAt, which sets up place, unlocking and sign-in before it
 * opens the Pay tab; leaving one of these out produces the matching refusal. The last test does
 * those steps itself, because it has to change the API's answer and the page's timers between
 * sign-in and Pay.
 */
import type { Page } from 'playwright-core';

import { addUnlockingAuthenticator } from './harness/authenticator';
import { useBrowser, webOrigin } from './harness/browser';
import { passNetworkDeadline, takeOverTimers } from './harness/clock';
import { signInOnTab, type DemoNumber } from './harness/driverSession';
import { anotherSite, goBackToHome } from './harness/homePage';
import { clearAnswerFault, setAnswerFault } from './harness/manager';
import { onTop } from './harness/managerSession';

/**
 * The `satisfies` check tests each entry's shape but keeps the two keys known to the compiler, so
 * a mistyped driver does not compile.
 */
const drivers = {
  karl: { international: '+436763334445', country: 'AT', national: '06763334445' },
  nina: { international: '+48502345678', country: 'PL', national: '502345678' },
} satisfies Record<string, DemoNumber>;

const vienna = { latitude: 48.2082, longitude: 16.3738 };
const reykjavik = { latitude: 64.1466, longitude: -21.9426 };

const karlsDocument = '/users/demo-driver-karl';

describe('paying at the pump', () => {
  const browser = useBrowser();
  // Runs after failed tests too, so an answer still being held cannot reach into the next one.
  afterEach(() => clearAnswerFault(karlsDocument));

  /**
   * A browser whose owner can unlock it (or not), at a place, with the driver signed in; the
   * app opened on a fresh page, or after another site.
   */
  async function driverAt(
    number: DemoNumber,
    {
      position,
      authenticator = true,
      after,
    }: { position?: typeof vienna; authenticator?: boolean; after?: string },
  ): Promise<{ page: Page; passkeyCount: () => Promise<number> }> {
    const context = browser.context();
    // Without a position the permission is not granted either, which is what the test of the
    // denied location relies on.
    if (position) {
      await context.setGeolocation(position);
      await context.grantPermissions(['geolocation'], { origin: webOrigin() });
    }
    const page = await browser.newPage();
    // Gives the tab a history entry before the app's, so a step back that goes too far would land
    // on the other site.
    if (after) await page.goto(after);
    // Stays at zero without an authenticator, so callers can ask for the count in either case.
    let passkeyCount = async () => 0;
    // Has to be in place before the Pay tab is opened below, where a browser without one is turned
    // away.
    if (authenticator) passkeyCount = await addUnlockingAuthenticator(context, page);
    await signInOnTab(page, number, 'pay', browser.watchSecret);
    await onTop(page, 'tab-pay').click();
    return { page, passkeyCount };
  }

  it('lists the stations nearest first, finishes the payment, and unlocks with one passkey', async () => {
    const { page, passkeyCount } = await driverAt(drivers.karl, { position: vienna });
    await onTop(page, 'station-card').waitFor();
    // A text with "Approximate distance 512.40 m" gives 512.4, and a card without a distance gives
    // NaN.
    const distances = (await page.getByTestId('station-card').allInnerTexts()).map((text) =>
      Number(/Approximate distance (\d+\.\d{2}) m/.exec(text)?.[1] ?? NaN),
    );
    // A single station would be in order whatever the sorting did.
    expect(distances.length).toBeGreaterThan(1);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Needed beside the order check, since toEqual takes NaN as equal to NaN and missing distances
    // could pass it.
    expect(distances.every(Number.isFinite)).toBe(true);

    await page.getByTestId('station-card').first().click();
    await page.getByTestId('fueling-stand-in').waitFor();
    await page.getByText('Close', { exact: true }).click();
    const pay = onTop(page, 'fueling-pay');
    await pay.getByText('Payment process finished').waitFor();
    await pay.getByText('Home', { exact: true }).click();
    await onTop(page, 'general-landing-page').waitFor();

    // A second visit passes the unlock gate again, and the count after it must still be 1: the
    // first passkey is used again instead of another being made.
    await page.getByTestId('tab-pay').click();
    await onTop(page, 'station-card').waitFor();
    expect(await passkeyCount()).toBe(1);
  });

  it('goes back from the station list alone in the app to the Home page, not the site before', async () => {
    const { page } = await driverAt(drivers.karl, { position: vienna, after: anotherSite });
    await onTop(page, 'station-card').waitFor();
    await goBackToHome(page);
  });

  it('goes back from the unlock-failed page the app was opened on to the Home page', async () => {
    // No driver is signed in here: the failure page is reached by its address alone, so the app
    // has no earlier page of its own to go back to.
    const page = await browser.newPage();
    await page.goto(anotherSite);
    await page.goto(`${webOrigin()}/pay/unlock-failed`);
    await onTop(page, 'device-unlock-failed').waitFor();
    await goBackToHome(page);
  });

  it('shows both texts where no station takes the app', async () => {
    const { page } = await driverAt(drivers.karl, { position: reykjavik });
    const empty = onTop(page, 'stations-empty');
    await empty.getByText('Could not find any stations close to your location!').waitFor();
    // Counted without waiting, as this text belongs to the same block as the one just awaited.
    expect(
      await empty
        .getByText(
          'Please make sure the station you are at supports paying for fuel with the KRO app!',
        )
        .count(),
    ).toBe(1);
  });

  it('explains that the location must be allowed when it is not', async () => {
    const { page } = await driverAt(drivers.karl, {});
    await onTop(page, 'location-denied')
      .getByText('Location access must be granted to enable payment with connected card.', {
        exact: false,
      })
      .waitFor();
  });

  it('turns a device without an unlock mechanism away', async () => {
    const { page } = await driverAt(drivers.karl, { position: vienna, authenticator: false });
    await onTop(page, 'device-not-supported')
      .getByText('This device is not supported. Device must have an active unlock mechanism.')
      .waitFor();
  });

  it('takes a typed address past the unlock gate through the gate again', async () => {
    const { page } = await driverAt(drivers.karl, { position: vienna, authenticator: false });
    await onTop(page, 'device-not-supported').waitFor();
    // A full page load straight to the station list, so no state in the page's memory can carry
    // the driver past the gate.
    await page.goto(`${webOrigin()}/pay/stations`);
    await onTop(page, 'device-not-supported').waitFor();
    expect(await page.getByTestId('station-card').count()).toBe(0);
  });

  it('tells a driver who may not pay so', async () => {
    // Place and authenticator are both in order, so the refusal can only come from the driver's
    // own account.
    const { page } = await driverAt(drivers.nina, { position: vienna });
    await onTop(page, 'fueling-not-enabled')
      .getByText('Payment with connected card is not enabled for the logged in user.')
      .waitFor();
  });

  it('leaves a check of the driver record that gets no answer for its failure page', async () => {
    const page = await browser.newPage();
    // Signed in without driverAt, which would open the Pay tab at once. The answer is held only
    // after sign-in is done.
    await signInOnTab(page, drivers.karl, 'pay', browser.watchSecret);
    // Held until the page goes away; the check's own deadline must end the wait.
    await setAnswerFault(karlsDocument, { delayMs: 120_000 });
    // Must come before the tab is selected, so that the check's deadline is set on the timers the
    // test controls.
    await takeOverTimers(page);
    // Listening starts before the click. Awaiting the request before the clock is moved makes sure
    // the check is under way, as there would be no deadline to run out otherwise.
    const read = page.waitForRequest((request) => request.url().includes('documents:batchGet'));
    await onTop(page, 'tab-pay').click();
    await read;
    await page.getByText('Checking if paying for fuel is enabled').waitFor();

    await passNetworkDeadline(page);
    // Far sooner than the deadline itself: the page's clock ran it out.
    await page
      .getByText(
        'An error occurred when checking if paying for fuel is enabled. Please try again later.',
      )
      .waitFor({ timeout: 5_000 });
  });
});
