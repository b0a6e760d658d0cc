import { asObject, int, intOr } from './readers';

/** A limit and state of a card in one country, at client or card level. */
export interface CountryConfiguration {
  readonly countryCode: number;
  /** Whole euros. */
  readonly limit: number;
  readonly status: number;
}

/** The same limit and state; the country is not compared. */
export const sameSetting = (a: CountryConfiguration, b: CountryConfiguration) =>
  a.limit === b.limit && a.status === b.status;

export function readCountryConfiguration(value: unknown): CountryConfiguration {
  const object = asObject(value);
  return {
    countryCode: int(object, 'countryCode'),
    limit: intOr(object, 'limit', 0),
    // Absent means 7, not 0 (open).
    status: intOr(object, 'status', 7),
  };
}
