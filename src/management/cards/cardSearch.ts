import type { CardEntry } from '../../api/records/CardEntry';
import { searchHaystack } from '../searchHaystack';

/** The cards with the text a search looks at, prepared once per card list. */
export interface CardSearchIndex {
  entries: readonly CardEntry[];
  /** Card number, lower-cased plate and free text, and phone number. */
  haystacks: readonly string[];
}

export function buildSearchIndex(cards: Iterable<CardEntry>): CardSearchIndex {
  const entries = [...cards];
  const haystacks = entries.map((entry) =>
    searchHaystack([
      String(entry.id),
      entry.licencePlate.toLowerCase(),
      entry.freeText.toLowerCase(),
      entry.mobileAppConfig?.phoneNumber ?? '',
    ]),
  );
  return { entries, haystacks };
}

/** The cards whose number, plate, free text or driver's phone contain the query; in order. */
export function filterCards(index: CardSearchIndex, query: string): CardEntry[] {
  const needle = query.toLowerCase();
  if (needle === '') return [...index.entries];
  const found: CardEntry[] = [];
  for (let i = 0; i < index.haystacks.length; i += 1) {
    if (index.haystacks[i]!.includes(needle)) found.push(index.entries[i]!);
  }
  return found;
}

/** A card's key in a list, as a panel or a table row. */
export const cardKey = (entry: CardEntry) => String(entry.id);
