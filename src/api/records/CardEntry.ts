import type { Card, MobileAppConfig } from './Card';
import type { Client } from './Client';
import type { CountryConfiguration } from './CountryConfiguration';
import { parseIsoLenient } from './timestamps';

/** One country of a card: the client's setting, the card's own, and what the screen shows. */
export interface CountryConfigurationEntry {
  numericCountryCode: number;
  clientLevel: CountryConfiguration;
  cardLevel?: CountryConfiguration;
  /** A copy of its own, which the card screen shows and edits. */
  displayed: CountryConfiguration;
}

/** A card with its client's defaults applied, as the card screens show it. */
export interface CardEntry {
  id: number;
  clientId: number;
  expiryDate: Date;
  status: number;
  licencePlate: string;
  freeText: string;
  limit: number;
  /** -1: not set. */
  customerLimit: number;
  /** -1: none. */
  limitFor7Days: number;
  restrictDiesel: boolean;
  restrictRedDiesel: boolean;
  restrictSuper95: boolean;
  restrictSuper98: boolean;
  restrictAdBlue: boolean;
  restrictLNG: boolean;
  restrictOtherProducts: boolean;
  mobileAppConfig?: MobileAppConfig;
  client: Client;
  countryEntries: Map<number, CountryConfigurationEntry>;
  hasSevenDayLimit: boolean;
}

/**
 * The card's countries: those the client configures, each with the card's own setting when
 * it has one. Without client-level countries a card has none; card-level countries the client
 * does not list are dropped.
 */
export function mergeCountryConfigurations(
  clientLevel: readonly CountryConfiguration[] | undefined,
  cardLevel: readonly CountryConfiguration[] | undefined,
): Map<number, CountryConfigurationEntry> {
  const entries = new Map<number, CountryConfigurationEntry>();
  if (!clientLevel) return entries;
  for (const client of clientLevel) {
    const card = cardLevel?.find((own) => own.countryCode === client.countryCode);
    const { countryCode, limit, status } = card ?? client;
    entries.set(client.countryCode, {
      numericCountryCode: client.countryCode,
      clientLevel: client,
      cardLevel: card,
      displayed: { countryCode, limit, status },
    });
  }
  return entries;
}

// A card whose expiry cannot be read counts as valid for a long time.
const farFuture = () => new Date(2050, 0, 1);

export function makeCardEntry(
  card: Card,
  client: Client,
  countryEntries: Map<number, CountryConfigurationEntry>,
): CardEntry {
  const ownSevenDayLimit = card.limitFor7DaysInInMajorCurrencyUnits;
  const clientSevenDayLimit = client.defaultCardLimitFor7DaysInEuro;
  return {
    id: card.id,
    clientId: card.clientId,
    expiryDate: parseIsoLenient(card.date, farFuture),
    status: card.status,
    licencePlate: card.licencePlate ?? '-',
    freeText: card.freeText ?? '',
    limit: card.limitInMajorCurrencyUnits ?? client.dailyCardLimitInEuro,
    customerLimit: card.customerLimitInMajorCurrencyUnits ?? -1,
    limitFor7Days: ownSevenDayLimit ?? clientSevenDayLimit ?? -1,
    restrictDiesel: card.restrictDiesel,
    restrictRedDiesel: card.restrictRedDiesel,
    restrictSuper95: card.restrictSuper95,
    restrictSuper98: card.restrictSuper98,
    restrictAdBlue: card.restrictAdBlue,
    restrictLNG: card.restrictLNG,
    restrictOtherProducts: card.restrictOtherProducts,
    mobileAppConfig: card.mobileAppConfig,
    client,
    countryEntries,
    hasSevenDayLimit:
      ownSevenDayLimit !== undefined ||
      (clientSevenDayLimit !== undefined && clientSevenDayLimit >= 1),
  };
}

/** The card entries of a client's card list, keyed by card number (a later duplicate wins). */
export function makeCardEntries(cards: readonly Card[], client: Client): Map<number, CardEntry> {
  const entries = new Map<number, CardEntry>();
  for (const card of cards) {
    const countries = mergeCountryConfigurations(
      client.cardCountryConfigurations,
      card.countryConfigurations,
    );
    entries.set(card.id, makeCardEntry(card, client, countries));
  }
  return entries;
}
