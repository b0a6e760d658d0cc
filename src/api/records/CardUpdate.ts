import type { CardEntry } from './CardEntry';
import { sameSetting, type CountryConfiguration } from './CountryConfiguration';

/** What a card update sends: only the countries that differ from the client level. */
export interface CardUpdate {
  id: number;
  clientId: number;
  countryConfigurations: CountryConfiguration[];
  /** Null: not set. */
  customerLimitInMajorCurrencyUnits: number | null;
}

/** Built from a card entry, or from an edit copy of one. */
export function makeCardUpdate(
  entry: Pick<CardEntry, 'id' | 'clientId' | 'countryEntries' | 'customerLimit'>,
): CardUpdate {
  const countryConfigurations: CountryConfiguration[] = [];
  for (const { clientLevel, displayed } of entry.countryEntries.values()) {
    if (!sameSetting(displayed, clientLevel)) {
      const { countryCode, limit, status } = displayed;
      countryConfigurations.push({ countryCode, limit, status });
    }
  }
  return {
    id: entry.id,
    clientId: entry.clientId,
    countryConfigurations,
    customerLimitInMajorCurrencyUnits: entry.customerLimit >= 0 ? entry.customerLimit : null,
  };
}
