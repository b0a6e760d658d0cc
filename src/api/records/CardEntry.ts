import type { YieldToUi } from '../../device/yieldToUi';
import { readCalendarDate, type CalendarDate } from './CalendarDate';
import { readCard, type Card, type MobileAppConfig } from './Card';
import type { Client } from './Client';
import type { CountryConfiguration } from './CountryConfiguration';
import { readArrayAnswerInSlices } from './readers';

/**
 * One country of a card: the client's setting, the card's own, and what the screen shows.
 * Never changed in place (an edit builds new ones): the cards of a list that are alike in a
 * country share its entry.
 */
export interface CountryConfigurationEntry {
  readonly numericCountryCode: number;
  readonly clientLevel: CountryConfiguration;
  readonly cardLevel?: CountryConfiguration;
  /** What the card screens show and edit: the card's own setting, else the client's. */
  readonly displayed: CountryConfiguration;
}

/** A card with its client's defaults applied, as the card screens show it: plain data. */
export interface CardEntry {
  id: number;
  clientId: number;
  expiryDate: CalendarDate;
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

/** The countries of one card, merged into its client's (see mergeCountryConfigurations). */
export type MergeCountries = (
  cardLevel: readonly CountryConfiguration[] | undefined,
) => Map<number, CountryConfigurationEntry>;

// Shared by the cards alike in the country, so frozen, with the settings it holds.
const entryOf = (
  clientLevel: CountryConfiguration,
  cardLevel: CountryConfiguration | undefined,
): CountryConfigurationEntry =>
  Object.freeze({
    numericCountryCode: clientLevel.countryCode,
    clientLevel: Object.freeze(clientLevel),
    cardLevel: cardLevel && Object.freeze(cardLevel),
    displayed: cardLevel ?? clientLevel,
  });

/** The entries of one of the client's countries, made as cards need them. */
class CountryEntries {
  /** Of the cards without a setting of their own. */
  private readonly inherited: CountryConfigurationEntry;
  /** Of the cards with one, by limit and then state. */
  private readonly own = new Map<number, Map<number, CountryConfigurationEntry>>();

  constructor(readonly clientLevel: CountryConfiguration) {
    this.inherited = entryOf(clientLevel, undefined);
  }

  of(cardLevel: CountryConfiguration | undefined): CountryConfigurationEntry {
    if (!cardLevel) return this.inherited;
    let byState = this.own.get(cardLevel.limit);
    if (!byState) this.own.set(cardLevel.limit, (byState = new Map()));
    let entry = byState.get(cardLevel.status);
    if (!entry) byState.set(cardLevel.status, (entry = entryOf(this.clientLevel, cardLevel)));
    return entry;
  }
}

/**
 * Merges the countries of a client's cards, one card at a time. Cards with the same setting
 * in a country get the same entry for it: a list of thousands of cards, each with dozens of
 * countries, holds one entry per country and setting instead of one per card and country.
 */
export function countryMerger(clientLevel: readonly CountryConfiguration[] | undefined) {
  const countries = (clientLevel ?? []).map((client) => new CountryEntries(client));
  // Card lists mostly name the client's countries in the client's order. While a card's do,
  // the setting in a country's place is the first one for it, unless the client names a
  // country twice.
  const placesTell =
    new Set(countries.map(({ clientLevel }) => clientLevel.countryCode)).size === countries.length;
  const merge: MergeCountries = (cardLevel) => {
    const entries = new Map<number, CountryConfigurationEntry>();
    let inPlace = placesTell;
    countries.forEach((country, place) => {
      const code = country.clientLevel.countryCode;
      inPlace &&= cardLevel?.[place]?.countryCode === code;
      const own = inPlace
        ? cardLevel![place]
        : cardLevel?.find((setting) => setting.countryCode === code);
      entries.set(code, country.of(own));
    });
    return entries;
  };
  return merge;
}

/**
 * The card's countries: those the client configures, each with the card's own setting when
 * it has one. Without client-level countries a card has none; card-level countries the client
 * does not list are dropped.
 */
export const mergeCountryConfigurations = (
  clientLevel: readonly CountryConfiguration[] | undefined,
  cardLevel: readonly CountryConfiguration[] | undefined,
): Map<number, CountryConfigurationEntry> => countryMerger(clientLevel)(cardLevel);

// A card whose expiry cannot be read counts as valid for a long time.
const farFuture: CalendarDate = { year: 2050, month: 1, day: 1 };

/** The cards of one list share `mergeCountries`, and so the entries of countries alike. */
export function makeCardEntry(
  card: Card,
  client: Client,
  mergeCountries: MergeCountries = countryMerger(client.cardCountryConfigurations),
): CardEntry {
  const ownSevenDayLimit = card.limitFor7DaysInInMajorCurrencyUnits;
  const clientSevenDayLimit = client.defaultCardLimitFor7DaysInEuro;
  return {
    id: card.id,
    clientId: card.clientId,
    expiryDate: readCalendarDate(card.date, farFuture),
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
    countryEntries: mergeCountries(card.countryConfigurations),
    hasSevenDayLimit:
      ownSevenDayLimit !== undefined ||
      (clientSevenDayLimit !== undefined && clientSevenDayLimit >= 1),
  };
}

/**
 * The card-list answer read straight into entries by card number, in slices that leave the
 * UI its frames; a later card of the same number replaces an earlier one.
 */
export async function readCardEntries(
  answer: string,
  client: Client,
  yieldToUi: YieldToUi,
  signal?: AbortSignal,
): Promise<Map<number, CardEntry>> {
  const entries = new Map<number, CardEntry>();
  const mergeCountries = countryMerger(client.cardCountryConfigurations);
  await readArrayAnswerInSlices(
    answer,
    'Card',
    'cards',
    readCard,
    (card) => entries.set(card.id, makeCardEntry(card, client, mergeCountries)),
    yieldToUi,
    signal,
  );
  return entries;
}
