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

const optionalTexts = [
  'name',
  'brand',
  'street',
  'houseNumber',
  'postalCode',
  'city',
  'countryCode',
] as const;
const numbers = ['latitude', 'longitude', 'distanceInMetersToCurrentLocation'] as const;

function readStation(value: unknown): FuelingStation {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new StationDataError();
  const object = value as Record<string, unknown>;
  if (typeof object.id !== 'string') throw new StationDataError();
  const station: Record<string, unknown> = { id: object.id };
  for (const key of optionalTexts) {
    const field = object[key] ?? null;
    if (field !== null && typeof field !== 'string') throw new StationDataError();
    station[key] = field;
  }
  for (const key of numbers) {
    if (typeof object[key] !== 'number') throw new StationDataError();
    station[key] = object[key];
  }
  return station as unknown as FuelingStation;
}

/** The "stations" argument: a JSON text of station objects; an already decoded list fails. */
export function decodeStations(argument: unknown): FuelingStation[] {
  if (typeof argument !== 'string') throw new StationDataError();
  let value: unknown;
  try {
    value = JSON.parse(argument);
  } catch {
    throw new StationDataError();
  }
  if (!Array.isArray(value)) throw new StationDataError();
  return value.map(readStation);
}
