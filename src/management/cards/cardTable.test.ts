import { clientWithCountries } from '../../../test/cardRecords';
import { parseCards } from '../../api/records/Card';
import { makeCardEntry } from '../../api/records/CardEntry';
import { buildSearchIndex, filterCards } from './cardSearch';
import {
  filterIndex,
  nextSort,
  noCardFilter,
  sortIndex,
  statusChoiceOf,
  statusChoices,
  statusValue,
  type CardColumn,
  type CardFilter,
  type SortDirection,
  type StatusChoice,
} from './cardTable';

const client = clientWithCountries();

const phone = (cardNumber: number, phoneNumber: string) => ({
  uid: 'u',
  description: 'd',
  phoneNumber,
  clientId: 17,
  cardNumber,
  dynamicPinEnabled: false,
  payWithPaceEnabled: false,
  status: 'ACTIVE',
});

// Card numbers out of order, a plate that counts past 9, one card without customer limit,
// without phone or with a country setting of its own, and one whose own setting is the client's.
const cards = parseCards(
  JSON.stringify([
    {
      id: 3,
      clientId: 17,
      status: 1,
      pinType: 'S',
      licencePlate: 'b-12',
      customerLimitInMajorCurrencyUnits: 300,
      mobileAppConfig: phone(3, '+43 660 2'),
      countryConfigurations: [{ countryCode: 40, limit: 600, status: 0 }],
    },
    {
      id: 1,
      clientId: 17,
      status: 0,
      pinType: 'S',
      licencePlate: 'B-9',
      countryConfigurations: [{ countryCode: 276, limit: 100, status: 0 }],
    },
    {
      id: 4,
      clientId: 17,
      status: 1,
      pinType: 'S',
      licencePlate: 'A-1',
      customerLimitInMajorCurrencyUnits: 300,
      mobileAppConfig: phone(4, '+43 660 1'),
      countryConfigurations: [{ countryCode: 40, limit: 600, status: 1 }],
    },
    {
      id: 2,
      clientId: 17,
      status: 4,
      pinType: 'S',
      customerLimitInMajorCurrencyUnits: 0,
    },
  ]),
).map((listed) => makeCardEntry(listed, client));

const index = buildSearchIndex(cards);
const numbers = (shown: { entries: readonly { id: number }[] }) =>
  shown.entries.map((entry) => entry.id);

describe('the card table', () => {
  it.each<[CardColumn, SortDirection, number[]]>([
    ['number', 'ascending', [1, 2, 3, 4]],
    ['number', 'descending', [4, 3, 2, 1]],
    // No plate ("-") first; then by letter, and 9 before 12 whatever the case.
    ['licencePlate', 'ascending', [2, 4, 1, 3]],
    ['licencePlate', 'descending', [3, 1, 4, 2]],
    // Cards without a phone first; equal keys keep ascending card numbers either way.
    ['phone', 'ascending', [1, 2, 4, 3]],
    ['status', 'ascending', [1, 3, 4, 2]],
    ['status', 'descending', [2, 3, 4, 1]],
    // A limit that is not set counts below 0.
    ['customerLimit', 'ascending', [1, 2, 3, 4]],
    ['customerLimit', 'descending', [3, 4, 2, 1]],
  ])('sorts by %s %s as %p, however the list came', (column, direction, order) => {
    // Reversed, the tied cards (3 and 4 by status and limit) come in descending card numbers.
    const reversed = buildSearchIndex([...cards].reverse());
    expect(numbers(sortIndex(index, { column, direction }))).toEqual(order);
    expect(numbers(sortIndex(reversed, { column, direction }))).toEqual(order);
  });

  it('keeps each card’s search text beside it when sorting', () => {
    const sorted = sortIndex(index, { column: 'licencePlate', direction: 'ascending' });
    expect(filterCards(sorted, 'b-').map((entry) => entry.id)).toEqual([1, 3]);
    expect(numbers(sortIndex(index, null))).toEqual([3, 1, 4, 2]);
  });

  it.each<[CardColumn | null, SortDirection | null, CardColumn, SortDirection]>([
    [null, null, 'status', 'ascending'],
    ['status', 'ascending', 'status', 'descending'],
    ['status', 'descending', 'status', 'ascending'],
    ['number', 'descending', 'status', 'ascending'],
  ])('after %s %s, a click on %s sorts %s', (column, direction, clicked, next) => {
    const current = column && direction ? { column, direction } : null;
    expect(nextSort(current, clicked)).toEqual({ column: clicked, direction: next });
  });

  it.each<[Partial<CardFilter>, number[]]>([
    [{}, [3, 1, 4, 2]],
    [{ status: 1 }, [3, 4]],
    [{ status: 0 }, [1]],
    [{ status: 2 }, []],
    // Card 3's own setting equals the client's, and card 2 has none.
    [{ ownCountrySettings: true }, [1, 4]],
    [{ status: 1, ownCountrySettings: true }, [4]],
  ])('filtered by %p keeps %p in order', (filter, kept) => {
    expect(numbers(filterIndex(index, { ...noCardFilter, ...filter }))).toEqual(kept);
  });

  it.each<[Partial<CardFilter>, string, number[]]>([
    [{ status: 1 }, 'b-', [3]],
    [{ status: 1 }, '+43 660 1', [4]],
    [{ ownCountrySettings: true }, 'b-', [1]],
    [{ status: 4 }, '2', [2]],
  ])('filtered by %p, a search for %p finds %p', (filter, query, found) => {
    const filtered = filterIndex(index, { ...noCardFilter, ...filter });
    expect(filterCards(filtered, query).map((entry) => entry.id)).toEqual(found);
  });

  describe('by status', () => {
    // Beside the four above: codes that have no text of their own.
    const strays = parseCards(
      JSON.stringify(
        [
          [5, 7],
          [6, -1],
          [7, 3],
        ].map(([id, status]) => ({ id, clientId: 17, status, pinType: 'S' })),
      ),
    ).map((listed) => makeCardEntry(listed, client));
    const all = buildSearchIndex([...cards, ...strays]);

    it.each<[StatusChoice, number[]]>([
      [0, [1]],
      [1, [3, 4]],
      [3, [7]],
      [4, [2]],
      // Every code outside 0 to 4, and none inside.
      ['invalid', [5, 6]],
    ])('keeps for %p the cards %p', (status, kept) => {
      expect(numbers(filterIndex(all, { ...noCardFilter, status }))).toEqual(kept);
    });

    it('offers each choice once and reads it back from the picker', () => {
      expect(statusChoices).toEqual([0, 1, 2, 3, 4, 'invalid']);
      for (const choice of [...statusChoices, null]) {
        expect(statusChoiceOf(statusValue(choice))).toBe(choice);
      }
      expect(statusChoiceOf('9')).toBeNull();
    });
  });
});
