import { parseClient, type Client } from '../src/api/records/Client';

/** A client with settings of its own for two countries (Austria, Germany); `more` adds fields. */
export const clientWithCountries = (more: Record<string, unknown> = {}): Client =>
  parseClient(
    JSON.stringify({
      id: 17,
      name: 'Alpen',
      dailyCardLimitInEuro: 800,
      cardCountryConfigurations: [
        { countryCode: 40, limit: 600, status: 0 },
        { countryCode: 276, limit: 500, status: 0 },
      ],
      ...more,
    }),
  );
