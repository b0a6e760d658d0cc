import type { YieldToUi } from '../../device/yieldToUi';
import { readCalendarDate, type CalendarDate } from './CalendarDate';
import { readCard, type Card, type MobileAppConfig } from './Card';
import type { Client } from './Client';
import type { CountryConfiguration } from './CountryConfiguration';
import { readArrayAnswerInSlices } from './readers';

/** One country of a card: the client's setting, the card's own, and what the screen shows. */
export interface CountryConfigurationEntry {
  numericCountryCode: number;
  clientLevel: CountryConfiguration;
  cardLevel?: CountryConfiguration;
  /** A copy of its own, which the card screen shows and edits. */
  displayed: CountryConfiguration;
}

/**
 * A card with its client's defaults applied, as the card screens show it. An entry read
 * from a card list merges its countries only when they are first asked for: a copy made by
 * spreading one names `countryEntries` itself.
 */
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
const farFuture: CalendarDate = { year: 2050, month: 1, day: 1 };

// Where a listed entry keeps its card's own countries and, once merged, all of them. Hidden
// from spreads and JSON: an entry copied or logged has exactly the fields of a CardEntry.
const countries = Symbol('countries');

interface Countries {
  cardLevel: readonly CountryConfiguration[] | undefined;
  merged?: Map<number, CountryConfigurationEntry>;
}

const countriesOf = (entry: ListedCardEntry) =>
  (entry as unknown as Record<typeof countries, Countries>)[countries];

/**
 * A card of a card list with its client's defaults applied. Its countries are merged when
 * first asked for, not when the list is read: a list of thousands of cards would otherwise
 * hold a merged copy of every country of every card, although only an opened card shows
 * them. A class, so that thousands of entries share one getter and one shape.
 */
class ListedCardEntry implements CardEntry {
  readonly id: number;
  readonly clientId: number;
  readonly expiryDate: CalendarDate;
  readonly status: number;
  readonly licencePlate: string;
  readonly freeText: string;
  readonly limit: number;
  customerLimit: number;
  readonly limitFor7Days: number;
  readonly restrictDiesel: boolean;
  readonly restrictRedDiesel: boolean;
  readonly restrictSuper95: boolean;
  readonly restrictSuper98: boolean;
  readonly restrictAdBlue: boolean;
  readonly restrictLNG: boolean;
  readonly restrictOtherProducts: boolean;
  readonly mobileAppConfig: MobileAppConfig | undefined;
  readonly client: Client;
  readonly hasSevenDayLimit: boolean;

  constructor(card: Card, client: Client) {
    const ownSevenDayLimit = card.limitFor7DaysInInMajorCurrencyUnits;
    const clientSevenDayLimit = client.defaultCardLimitFor7DaysInEuro;
    this.id = card.id;
    this.clientId = card.clientId;
    this.expiryDate = readCalendarDate(card.date, farFuture);
    this.status = card.status;
    this.licencePlate = card.licencePlate ?? '-';
    this.freeText = card.freeText ?? '';
    this.limit = card.limitInMajorCurrencyUnits ?? client.dailyCardLimitInEuro;
    this.customerLimit = card.customerLimitInMajorCurrencyUnits ?? -1;
    this.limitFor7Days = ownSevenDayLimit ?? clientSevenDayLimit ?? -1;
    this.restrictDiesel = card.restrictDiesel;
    this.restrictRedDiesel = card.restrictRedDiesel;
    this.restrictSuper95 = card.restrictSuper95;
    this.restrictSuper98 = card.restrictSuper98;
    this.restrictAdBlue = card.restrictAdBlue;
    this.restrictLNG = card.restrictLNG;
    this.restrictOtherProducts = card.restrictOtherProducts;
    this.mobileAppConfig = card.mobileAppConfig;
    this.client = client;
    this.hasSevenDayLimit =
      ownSevenDayLimit !== undefined ||
      (clientSevenDayLimit !== undefined && clientSevenDayLimit >= 1);
    const own: Countries = { cardLevel: card.countryConfigurations };
    Object.defineProperty(this, countries, { value: own });
  }

  get countryEntries(): Map<number, CountryConfigurationEntry> {
    const own = countriesOf(this);
    own.merged ??= mergeCountryConfigurations(this.client.cardCountryConfigurations, own.cardLevel);
    return own.merged;
  }
}

export const makeCardEntry = (card: Card, client: Client): CardEntry =>
  new ListedCardEntry(card, client);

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
  await readArrayAnswerInSlices(
    answer,
    'Card',
    'cards',
    readCard,
    (card) => entries.set(card.id, makeCardEntry(card, client)),
    yieldToUi,
    signal,
  );
  return entries;
}
