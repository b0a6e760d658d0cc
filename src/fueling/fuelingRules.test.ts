import { fixedDevice } from '../../test/doubles/fixedDevice';
import type { CloudBackend } from '../backend/CloudBackend';
import {
  answerSdkCall,
  ChannelCallError,
  coordinateText,
  type ChannelError,
  type ChannelHandler,
} from './channel/FuelingChannel';
import { decodeStations, StationDataError } from './FuelingStation';
import { requestFuelingSessionToken } from './sessionToken';
import { distanceInMeters, nearestFirst } from './stationDistances';

const station = (fields: Record<string, unknown>) => ({
  id: 's1',
  latitude: 48.2,
  longitude: 16.37,
  distanceInMetersToCurrentLocation: 10,
  ...fields,
});

const addressParts = {
  name: 'KRO Wien Nord',
  brand: 'KRO',
  street: 'Brünner Straße',
  houseNumber: '12a',
  postalCode: '1210',
  city: 'Wien',
  countryCode: 'AT',
};

describe('the "stations" payload', () => {
  it.each([
    ['an empty list', '[]', []],
    [
      'integer coordinates',
      JSON.stringify([station({ latitude: 7, longitude: 8 })]),
      [expect.objectContaining({ latitude: 7, longitude: 8 })],
    ],
    [
      'every name and address part',
      JSON.stringify([station(addressParts)]),
      [
        {
          id: 's1',
          ...addressParts,
          latitude: 48.2,
          longitude: 16.37,
          distanceInMetersToCurrentLocation: 10,
        },
      ],
    ],
    [
      'missing and null address parts',
      JSON.stringify([station({ brand: null })]),
      [expect.objectContaining({ brand: null, street: null, city: null })],
    ],
  ])('reads %s', (_case, payload, stations) => {
    expect(decodeStations(payload)).toEqual(stations);
  });

  it.each([
    ['a station without id', JSON.stringify([station({ id: undefined })])],
    ['a latitude as text', JSON.stringify([station({ latitude: '48.2' })])],
    ['a brand as number', JSON.stringify([station({ brand: 7 })])],
    ['an already decoded list', [station({})]],
    ['no JSON', '[{'],
    ['an object instead of a list', '{}'],
  ])('refuses all of it for %s', (_case, payload) => {
    expect(() => decodeStations(payload)).toThrow(new StationDataError());
  });
});

describe('the fueling channel', () => {
  const list: ChannelHandler = { stations: () => {}, get_pace_stations_error: () => {} };

  it('answers a method the installed handler does not know with "Unimplemented"', async () => {
    expect(await answerSdkCall(list, 'fuelingViewOpened', null)).toEqual({
      error: {
        code: 'Unimplemented',
        message: null,
        details: 'Method fuelingViewOpened not implemented',
      },
    });
    expect(await answerSdkCall(list, 'stations', '[]')).toEqual({ value: null });
    expect(await answerSdkCall(list, 'toString', null)).toMatchObject({
      error: { code: 'Unimplemented' },
    });
  });

  it('returns the failure of a handler as an error reply', async () => {
    const failing: ChannelHandler = {
      stations: () => {
        throw new StationDataError();
      },
    };
    expect(await answerSdkCall(failing, 'stations', 5)).toEqual({
      error: { code: 'UnsupportedOperation', message: 'Error in station data', details: null },
    });
  });

  it.each([
    ['a thrown text', 'boom', 'boom'],
    ['a thrown nothing', undefined, 'undefined'],
    ['a thrown null', null, 'null'],
  ])('returns %s from a handler as an "error" reply', async (_case, thrown, message) => {
    const failing: ChannelHandler = {
      stations: () => {
        throw thrown;
      },
    };
    expect(await answerSdkCall(failing, 'stations', '[]')).toEqual({
      error: { code: 'error', message, details: null },
    });
  });

  // The station list shows this text after its own words when the SDK refuses the search.
  it.each<[ChannelError, string]>([
    [
      { code: 'unavailable', message: 'No stations service', details: { status: 503 } },
      'unavailable: No stations service {"status":503}',
    ],
    [
      { code: 'Unimplemented', message: null, details: 'Method x not implemented' },
      'Unimplemented:  "Method x not implemented"',
    ],
    [{ code: 'notImplemented', message: null, details: null }, 'notImplemented:  null'],
  ])('writes the error reply %p as %p', (reply, text) => {
    expect(new ChannelCallError(reply).message).toBe(text);
  });

  it.each([
    [48.2082, '48.2082'],
    [16, '16.0'],
    [-0.1, '-0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, 'null'],
  ])('writes the coordinate %p as %p', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
  });
});

describe('station distances', () => {
  it('measure great circles, with out-of-range coordinates read as the places they name', () => {
    const vienna = { latitude: 48.2082, longitude: 16.3738 };
    expect(
      distanceInMeters(vienna, { latitude: 48.2082 + 0.0111, longitude: 16.3738 }),
    ).toBeCloseTo(1234.3, 0);
    expect(distanceInMeters(vienna, { ...vienna, longitude: vienna.longitude + 360 })).toBeCloseTo(
      0,
      6,
    );
    expect(
      distanceInMeters({ latitude: 95, longitude: 0 }, { latitude: 90, longitude: 45 }),
    ).toBeCloseTo(0, 6);
  });

  // On a sphere of 6371 km a degree of a great circle is 111.195 km.
  it.each([
    ['a degree east on the equator', [0, 0], [0, 1], 111.195],
    ['a degree west at 60° north, about half as far', [60, 10], [60, 9], 55.597],
    ['across the date line', [0, 179.5], [0, -179.5], 111.195],
    ['a quarter of the equator', [0, 0], [0, 90], 10007.543],
    ['from the equator to the pole', [0, 16.37], [90, 0], 10007.543],
    ['to the far side of the earth', [0, 170], [0, -10], 20015.087],
  ])('measure %s as %p km', (_case, [fromLat, fromLon], [toLat, toLon], km) => {
    const from = { latitude: fromLat!, longitude: fromLon! };
    const to = { latitude: toLat!, longitude: toLon! };
    expect(distanceInMeters(from, to) / 1000).toBeCloseTo(km, 2);
  });

  it('put the nearest station first with the app’s own distance', () => {
    const stations = decodeStations(
      JSON.stringify([
        station({ id: 'far', latitude: 48.3, distanceInMetersToCurrentLocation: 1 }),
        station({
          id: 'near',
          latitude: 48.2083,
          longitude: 16.3738,
          distanceInMetersToCurrentLocation: 9999,
        }),
      ]),
    );
    const sorted = nearestFirst(stations, { latitude: 48.2082, longitude: 16.3738 });
    expect(sorted.map((entry) => entry.id)).toEqual(['near', 'far']);
    expect(sorted[0]!.distanceInMetersToCurrentLocation).toBeLessThan(20);
  });
});

describe('the fueling session token', () => {
  const calls: unknown[] = [];
  const answering = (result: unknown) =>
    ({
      callFunction: async (name: string, data: unknown) => {
        calls.push({ name, data });
        return result;
      },
    }) as unknown as CloudBackend;
  const token = {
    access_token: 'a',
    issued_token_type: 'urn:x',
    token_type: 'Bearer',
    expires_in: 3599.9,
  };

  it('asks from this device and keeps the four fields, the lifetime whole', async () => {
    expect(await requestFuelingSessionToken(answering(token), fixedDevice)).toEqual({
      ...token,
      expires_in: 3599,
    });
    expect(calls).toEqual([
      { name: 'requestPaceSessionTokenForDriverEurope', data: { phone_id: 'a'.repeat(64) } },
    ]);
  });

  it.each([
    ['no token type', { ...token, token_type: undefined }],
    ['a lifetime as text', { ...token, expires_in: '3600' }],
    ['no map', 'token'],
    ['nothing', null],
  ])('fails for %s', async (_case, result) => {
    await expect(requestFuelingSessionToken(answering(result), fixedDevice)).rejects.toThrow(
      'The fueling session token',
    );
  });
});
