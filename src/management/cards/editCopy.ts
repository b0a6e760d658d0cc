import type { CardEntry, CountryConfigurationEntry } from '../../api/records/CardEntry';
import { sameSetting, type CountryConfiguration } from '../../api/records/CountryConfiguration';
import { log } from '../../base/log';

/** What the edit screen changes; the stored entry stays as it is until the server agrees. */
export interface EditCopy {
  id: number;
  clientId: number;
  countryEntries: Map<number, CountryConfigurationEntry>;
  customerLimit: number;
}

// The entries are never changed in place (every edit builds new ones), so the copy shares them.
export function makeEditCopy(entry: CardEntry): EditCopy {
  return {
    id: entry.id,
    clientId: entry.clientId,
    countryEntries: new Map(entry.countryEntries),
    customerLimit: entry.customerLimit,
  };
}

export function isEdited(edit: EditCopy, stored: CardEntry): boolean {
  const edited =
    edit.customerLimit !== stored.customerLimit ||
    [...edit.countryEntries].some(([code, { displayed }]) => {
      const original = stored.countryEntries.get(code);
      return original !== undefined && !sameSetting(displayed, original.displayed);
    });
  log(`is card edited check ${edited}`);
  return edited;
}

/** True when a country shows just what the client sets for it. */
export const isAtClientLevel = ({ displayed, clientLevel }: CountryConfigurationEntry) =>
  sameSetting(displayed, clientLevel);

/** A new copy with one country's shown setting changed. */
export function withDisplayed(
  edit: EditCopy,
  code: number,
  change: Partial<Pick<CountryConfiguration, 'limit' | 'status'>>,
): EditCopy {
  const entry = edit.countryEntries.get(code);
  if (!entry) return edit;
  const countryEntries = new Map(edit.countryEntries);
  countryEntries.set(code, { ...entry, displayed: { ...entry.displayed, ...change } });
  return { ...edit, countryEntries };
}

/** A new copy where the country shows the client's setting again. */
export function withClientLevel(edit: EditCopy, code: number): EditCopy {
  const clientLevel = edit.countryEntries.get(code)?.clientLevel;
  return clientLevel ? withDisplayed(edit, code, clientLevel) : edit;
}

/**
 * The stored entry with a saved edit applied. A country the card had no own setting for
 * gets one now; countries the entry lacks are ignored.
 */
export function applySavedEdit(stored: CardEntry, edit: EditCopy): CardEntry {
  const countryEntries = new Map(stored.countryEntries);
  for (const [code, { displayed }] of edit.countryEntries) {
    const entry = countryEntries.get(code);
    if (!entry || sameSetting(entry.displayed, displayed)) continue;
    countryEntries.set(code, { ...entry, cardLevel: displayed, displayed });
  }
  return { ...stored, customerLimit: edit.customerLimit, countryEntries };
}

/**
 * What a typed limit is worth: the number when it is a whole number from 0 to the card's
 * limit; `tooHigh` when it is a whole number above it. A negative limit is refused like any
 * other text that is no limit: the API would store it as not set.
 */
export function readLimit(
  text: string,
  cardLimit: number,
): { value: number | null; tooHigh: boolean } {
  if (!/^\+?\d+$/.test(text)) return { value: null, tooHigh: false };
  const value = Number(text);
  return value > cardLimit ? { value: null, tooHigh: true } : { value, tooHigh: false };
}
