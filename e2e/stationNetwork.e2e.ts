import { sandboxOrigin, useBrowser, webOrigin } from './harness/browser';
import { switchToGerman } from './harness/language';

describe('the station finder on the Map tab', () => {
  const browser = useBrowser();
  const finder = () => `${sandboxOrigin()}/station-network/`;

  it('opens in the chosen language at the granted position', async () => {
    const context = browser.context();
    await context.setGeolocation({ latitude: 52.5, longitude: 13.25 });
    await context.grantPermissions(['geolocation'], { origin: webOrigin() });
    const page = await browser.newPage();
    await switchToGerman(page);
    await page.getByTestId('tab-map').click();

    const frame = page.getByTestId('station-finder');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${finder()}de?app=1&lat=52.5&lng=13.25`);
    const content = page.frameLocator('[data-testid="station-finder"]');
    await content.getByTestId('station-finder-heading').waitFor();
    expect(await content.locator('html').getAttribute('lang')).toBe('de');
    expect(await content.getByTestId('station-finder-position').innerText()).toBe('52.5,13.25');
    expect(await content.getByTestId('station-finder-station').first().innerText()).toContain(
      'Berlin',
    );
    expect(browser.lines()).toEqual(
      expect.arrayContaining([
        'Current locale: de',
        `=============== Got navigation request for uri: ${finder()}de?app=1&lat=52.5&lng=13.25`,
      ]),
    );
  });

  it('opens without position when the location is not allowed', async () => {
    const page = await browser.newPage();
    await page.goto(webOrigin());
    await page.getByTestId('tab-map').click();

    const frame = page.getByTestId('station-finder');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${finder()}en?app=1`);
    await page
      .frameLocator('[data-testid="station-finder"]')
      .getByTestId('station-finder-no-position')
      .waitFor();
  });

  it('says so and offers a retry while the station network cannot be reached', async () => {
    const page = await browser.newPage();
    const stationNetwork = `${finder()}**`;
    await page.route(stationNetwork, (route) => route.abort('internetdisconnected'));
    await switchToGerman(page);
    await page.getByTestId('tab-map').click();

    const notice = page.getByTestId('station-network-unreachable');
    await notice
      .getByText('Das Tankstellennetz ist nicht erreichbar. Bitte prüfen Sie Ihre Verbindung')
      .waitFor();
    await page.unroute(stationNetwork);
    await notice.getByRole('button', { name: 'Erneut versuchen' }).click();
    await page
      .frameLocator('[data-testid="station-finder"]')
      .getByTestId('station-finder-heading')
      .waitFor();
    expect(await notice.count()).toBe(0);
  });
});
