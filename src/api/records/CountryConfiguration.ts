import { asObject, int, intOr } from './readers';

/** A limit and state of a card in one country, at client or card level. */
export interface CountryConfiguration {
  countryCode: number;
  /** Whole euros. */
  limit: number;
  status: number;
}

export function readCountryConfiguration(value: unknown): CountryConfiguration {
  const object = asObject(value);
  return {
    countryCode: int(object, 'countryCode'),
    limit: intOr(object, 'limit', 0),
    // Absent means 7, not 0 (open).
    status: intOr(object, 'status', 7),
  };
}
