import {
  arrayOf,
  asObject,
  float,
  optionalText,
  readAnswer,
  RecordParseError,
  text,
} from '../api/records/readers';

/** A station that accepts paying through the app, as the fueling SDK reports it. */
export interface FuelingStation {
  id: string;
  name: string | null;
  brand: string | null;
  street: string | null;
  houseNumber: string | null;
  postalCode: string | null;
  city: string | null;
  countryCode: string | null;
  latitude: number;
  longitude: number;
  distanceInMetersToCurrentLocation: number;
}

/** The one failure of reading the SDK's station list: all of it or nothing. */
export class StationDataError extends Error {
  constructor() {
    super('Error in station data');
    this.name = 'UnsupportedOperation';
  }
}

function readStation(value: unknown): FuelingStation {
  const station = asObject(value);
  const orNone = (key: string) => optionalText(station, key) ?? null;
  return {
    id: text(station, 'id'),
    name: orNone('name'),
    brand: orNone('brand'),
    street: orNone('street'),
    houseNumber: orNone('houseNumber'),
    postalCode: orNone('postalCode'),
    city: orNone('city'),
    countryCode: orNone('countryCode'),
    latitude: float(station, 'latitude'),
    longitude: float(station, 'longitude'),
    distanceInMetersToCurrentLocation: float(station, 'distanceInMetersToCurrentLocation'),
  };
}

/** The "stations" argument: a JSON text of station objects; an already decoded list fails. */
export function decodeStations(argument: unknown): FuelingStation[] {
  if (typeof argument !== 'string') throw new StationDataError();
  try {
    return readAnswer(argument, 'stations', 'stations', (value) => arrayOf(value, readStation));
  } catch (error) {
    throw error instanceof RecordParseError ? new StationDataError() : error;
  }
}
