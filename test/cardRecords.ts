import { parseCard } from '../src/api/records/Card';
import { makeCardEntry, type CardEntry } from '../src/api/records/CardEntry';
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

/**
 * Card 7001 of the client, with a customer limit (none when null) and settings of its own for
 * some countries, each as [code, limit, status].
 */
export const cardEntryWith = (
  customerLimit: number | null,
  own: [number, number, number][] = [],
  client: Client = clientWithCountries(),
): CardEntry =>
  makeCardEntry(
    parseCard(
      JSON.stringify({
        id: 7001,
        clientId: 17,
        status: 0,
        pinType: 'S',
        customerLimitInMajorCurrencyUnits: customerLimit,
        countryConfigurations: own.map(([countryCode, limit, status]) => ({
          countryCode,
          limit,
          status,
        })),
      }),
    ),
    client,
  );
