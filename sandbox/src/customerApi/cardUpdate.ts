import { cardKeys, type Card, type Client, type CountryConfiguration } from './records';

interface CardUpdate {
  id: number;
  clientId: number;
  countryConfigurations: Required<CountryConfiguration>[];
  customerLimitInMajorCurrencyUnits: number | null;
}

/** The states a manager may choose for a country: open and locked. */
const selectableStates = new Set([0, 1]);

const isInt = (value: unknown): value is number => Number.isInteger(value);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readCountry(value: unknown): Required<CountryConfiguration> | null {
  if (!isObject(value)) return null;
  const { countryCode, limit, status } = value;
  return isInt(countryCode) && isInt(limit) && isInt(status)
    ? { countryCode, limit, status }
    : null;
}

function readShape(body: string): CardUpdate | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isObject(value)) return null;
  const { id, clientId, countryConfigurations, customerLimitInMajorCurrencyUnits: limit } = value;
  if (!isInt(id) || !isInt(clientId) || !Array.isArray(countryConfigurations)) return null;
  if (limit !== null && !isInt(limit)) return null;
  const countries = countryConfigurations.map(readCountry);
  if (!countries.every((country) => country !== null)) return null;
  return {
    id,
    clientId,
    countryConfigurations: countries,
    customerLimitInMajorCurrencyUnits: limit,
  };
}

/**
 * The card of `client` with the update in `body` applied, or why the update is refused. A
 * country may keep a state the manager cannot choose (lost, stolen, …): the app resends
 * unchanged countries as they are.
 */
export function applyCardUpdate(
  body: string,
  card: Card,
  client: Client,
): { updated: Card } | { refused: string } {
  const update = readShape(body);
  if (!update) return { refused: 'The body is not a card update' };
  if (update.id !== card.id) return { refused: 'The card number does not match the path' };
  if (update.clientId !== card.clientId) return { refused: 'The card belongs to another client' };

  const cardLimit = card.limitInMajorCurrencyUnits ?? client.dailyCardLimitInEuro;
  const withinLimit = (limit: number) => limit >= 0 && limit <= cardLimit;
  const clientLevel = new Map(
    (client.cardCountryConfigurations ?? []).map((country) => [country.countryCode, country]),
  );
  const cardLevel = new Map(
    (card.countryConfigurations ?? []).map((country) => [country.countryCode, country]),
  );
  const seen = new Set<number>();
  for (const { countryCode, limit, status } of update.countryConfigurations) {
    const atClientLevel = clientLevel.get(countryCode);
    if (!atClientLevel) {
      return { refused: `Country ${countryCode} is not configured for the client` };
    }
    const current = cardLevel.get(countryCode) ?? atClientLevel;
    if (seen.has(countryCode)) return { refused: `Country ${countryCode} is given twice` };
    seen.add(countryCode);
    if (!withinLimit(limit)) return { refused: `The limit for ${countryCode} is out of bounds` };
    if (!selectableStates.has(status) && status !== (current.status ?? 7)) {
      return { refused: `State ${status} cannot be chosen for ${countryCode}` };
    }
  }
  const customerLimit = update.customerLimitInMajorCurrencyUnits;
  if (customerLimit !== null && !withinLimit(customerLimit)) {
    return { refused: 'The customer limit is out of bounds' };
  }
  return { updated: updatedCard(card, update) };
}

/** Keys stay in the order the app reads them. */
function updatedCard(card: Card, update: CardUpdate): Card {
  const changed: Card = {
    ...card,
    countryConfigurations: update.countryConfigurations,
    customerLimitInMajorCurrencyUnits: update.customerLimitInMajorCurrencyUnits ?? undefined,
  };
  const ordered: Record<string, unknown> = {};
  for (const key of cardKeys) if (changed[key] !== undefined) ordered[key] = changed[key];
  return ordered as unknown as Card;
}
