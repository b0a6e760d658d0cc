import { testSandbox } from '../../test/testSandbox';
import { networkStations } from './networkStations';
import { listPage } from './pages';

const testIdCount = (html: string, testId: string) =>
  html.split(`data-testid="${testId}"`).length - 1;

const headingOf = (html: string) => /data-testid="station-finder-heading">([^<]*)</.exec(html)?.[1];

describe('the station network web app stand-in', () => {
  const sandbox = testSandbox();
  const open = (url: string) => sandbox.call(url, { method: 'GET' });

  it('lists the stations nearest to the position in German, nearest first', async () => {
    const answer = await open('/station-network/de?app=1&lat=52.5&lng=13.25');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(answer.headers.get('x-frame-options')).toBeNull();
    expect(answer.body).toContain('<html lang="de">');
    expect(headingOf(answer.body)).toBe('KRO-Tankstellen in Ihrer Nähe');
    expect(answer.body).toContain('data-testid="station-finder-position">52.5,13.25<');
    expect(testIdCount(answer.body, 'station-finder-station')).toBe(10);
    const first = answer.body.split('data-testid="station-finder-station"')[1]!;
    expect(first).toContain('Berlin Westend');
    expect(first).toContain('1,3 km');
    expect(first).toContain(
      'href="https://www.google.com/maps/dir/?api=1&amp;destination=52.51,13.26" target="_blank" rel="noopener"',
    );
    expect(first).toContain(
      'href="/station-network/de/station/st-ber-01?app=1&amp;lat=52.5&amp;lng=13.25"',
    );
  });

  it('answers a language it lacks in English', async () => {
    const answer = await open('/station-network/xx?app=1&lat=52.5&lng=13.25');
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<html lang="en">');
    expect(headingOf(answer.body)).toBe('KRO stations near you');
  });

  it('shows the whole network, town by town, without a valid position', async () => {
    const answer = await open('/station-network/en?app=1&lat=91&lng=13.25');
    expect(headingOf(answer.body)).toBe('KRO station network');
    expect(answer.body).toContain(
      'data-testid="station-finder-no-position">Share your location to see the stations nearest to you.<',
    );
    expect(answer.body).not.toContain('station-finder-position');
    expect(testIdCount(answer.body, 'station-finder-station')).toBe(networkStations.length);
    expect(answer.body.indexOf('Amsterdam Westpoort')).toBeLessThan(
      answer.body.indexOf('Berlin Mitte'),
    );
  });

  it('escapes what comes from the address and from the stations', async () => {
    const answer = await open('/station-network/%3Cscript%3E?app=1&lat=%3Cscript%3E&lng=1');
    expect(answer.body).toContain('<html lang="en">');
    expect(answer.body).toContain('station-finder-no-position');
    expect(answer.body).not.toContain('<script');

    const [station] = networkStations;
    const html = listPage('en', null, [{ station: { ...station!, name: '<script>x</script>' } }]);
    expect(html).not.toContain('<script');
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
  });

  it.each(['/station-network', '/station-network/'])(
    'sends %s on to the English list, keeping the position',
    async (url) => {
      const answer = await fetch(`${sandbox.origin}${url}?lat=52.5&lng=13.25`, {
        redirect: 'manual',
      });
      expect(answer.status).toBe(302);
      expect(answer.headers.get('location')).toBe('/station-network/en?app=1&lat=52.5&lng=13.25');
    },
  );

  it('shows one station, and a short page for a station it does not know', async () => {
    const answer = await open('/station-network/fr/station/st-vie-01?app=1');
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<h1>Tankstelle Prater</h1>');
    expect(answer.body).toContain('Ausstellungsstraße 21<br>1020 Wien<br>AT');
    expect(answer.body).toContain('href="https://waze.com/ul?ll=48.2166,16.3963&amp;navigate=yes"');
    expect(answer.body).toContain('href="/station-network/fr?app=1">Retour à la liste<');

    const unknown = await open('/station-network/fr/station/st-nowhere?app=1');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.body).toContain('Station introuvable');
  });
});
