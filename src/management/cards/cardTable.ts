import type { CardEntry } from '../../api/records/CardEntry';
import type { CardSearchIndex } from './cardSearch';
import { isAtClientLevel } from './editCopy';

/** The columns of the desk's card table, left to right. */
export const cardColumns = ['number', 'licencePlate', 'phone', 'status', 'customerLimit'] as const;
export type CardColumn = (typeof cardColumns)[number];

export type SortDirection = 'ascending' | 'descending';

export interface CardSort {
  column: CardColumn;
  direction: SortDirection;
}

/** The card status codes that have a text of their own, in the order of their texts. */
const knownStatuses = [0, 1, 2, 3, 4] as const;

/** A status the table can keep: one known code, or `invalid` for every other code. */
export type StatusChoice = (typeof knownStatuses)[number] | 'invalid';

/** The status choices a filter offers, in the order of their texts. */
export const statusChoices: readonly StatusChoice[] = [...knownStatuses, 'invalid'];

/** True when a card of this status code is shown under the choice. */
export const keepsStatus = (choice: StatusChoice, status: number) =>
  choice === 'invalid' ? !(knownStatuses as readonly number[]).includes(status) : status === choice;

/** A status choice as the filter's picker holds it: a text, `all` for every status. */
export const statusValue = (choice: StatusChoice | null): string =>
  choice === null ? 'all' : String(choice);

/** The status choice a picker's value stands for; anything else is every status. */
export const statusChoiceOf = (value: string): StatusChoice | null =>
  statusChoices.find((choice) => String(choice) === value) ?? null;

/** Which cards the table keeps: one status or all, and only those with own countries. */
export interface CardFilter {
  status: StatusChoice | null;
  ownCountrySettings: boolean;
}

export const noCardFilter: CardFilter = { status: null, ownCountrySettings: false };

/** A click on a column's header: ascending first, then the other way each time. */
export function nextSort(current: CardSort | null, column: CardColumn): CardSort {
  const again = current?.column === column && current.direction === 'ascending';
  return { column, direction: again ? 'descending' : 'ascending' };
}

// Plates and phone numbers with digits in them read as people count: "B-9" before "B-12".
const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

type SortKey = (entry: CardEntry) => number | string;

// A customer limit that is not set (-1) comes before every limit that is.
const sortKeys: Record<CardColumn, SortKey> = {
  number: (entry) => entry.id,
  licencePlate: (entry) => entry.licencePlate,
  phone: (entry) => entry.mobileAppConfig?.phoneNumber ?? '',
  status: (entry) => entry.status,
  customerLimit: (entry) => entry.customerLimit,
};

const compareKeys = (a: number | string, b: number | string) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : collator.compare(String(a), String(b));

/**
 * The index in the sort's order; cards alike in the column keep ascending card numbers in
 * either direction, so the order never depends on how the list came. Each card's key is read
 * once, which keeps a sort of ten thousand cards quick.
 */
export function sortIndex(index: CardSearchIndex, sort: CardSort | null): CardSearchIndex {
  if (!sort) return index;
  const key = sortKeys[sort.column];
  const sign = sort.direction === 'ascending' ? 1 : -1;
  const keys = index.entries.map(key);
  const order = index.entries.map((_, position) => position);
  order.sort(
    (a, b) => sign * compareKeys(keys[a]!, keys[b]!) || index.entries[a]!.id - index.entries[b]!.id,
  );
  return {
    entries: order.map((position) => index.entries[position]!),
    haystacks: order.map((position) => index.haystacks[position]!),
  };
}

/** True when the card sets a limit or state of its own for at least one country. */
export const hasOwnCountrySettings = (entry: CardEntry) =>
  [...entry.countryEntries.values()].some((country) => !isAtClientLevel(country));

/** The index with only the cards the filter keeps, in the same order. */
export function filterIndex(index: CardSearchIndex, filter: CardFilter): CardSearchIndex {
  if (filter.status === null && !filter.ownCountrySettings) return index;
  const entries: CardEntry[] = [];
  const haystacks: string[] = [];
  index.entries.forEach((entry, position) => {
    if (filter.status !== null && !keepsStatus(filter.status, entry.status)) return;
    if (filter.ownCountrySettings && !hasOwnCountrySettings(entry)) return;
    entries.push(entry);
    haystacks.push(index.haystacks[position]!);
  });
  return { entries, haystacks };
}
