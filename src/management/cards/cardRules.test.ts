import { clientWithCountries } from '../../../test/cardRecords';
import { textsIn } from '../../../test/texts';
import { parseCards } from '../../api/records/Card';
import { makeCardEntry } from '../../api/records/CardEntry';
import { makeCardUpdate } from '../../api/records/CardUpdate';
import { buildSearchIndex, filterCards } from './cardSearch';
import {
  cardStatusText,
  countryStateText,
  eurosOrDash,
  expiryText,
  restrictions,
} from './cardTexts';
import {
  applySavedEdit,
  isEdited,
  makeEditCopy,
  readLimit,
  withClientLevel,
  withDisplayed,
} from './editCopy';

const client = clientWithCountries({ restrictedProductCategories: [2, null] });
const cards = parseCards(
  JSON.stringify([
    {
      id: 7001,
      clientId: 17,
      status: 0,
      pinType: 'S',
      licencePlate: 'W-4711K',
      restrictAdBlue: true,
      countryConfigurations: [{ countryCode: 276, limit: 100, status: 1 }],
    },
    {
      id: 7002,
      clientId: 17,
      status: 9,
      pinType: 'S',
      freeText: 'Ersatzkarte',
      mobileAppConfig: {
        uid: 'u',
        description: 'd',
        phoneNumber: '+436601234567',
        clientId: 17,
        cardNumber: 7002,
        dynamicPinEnabled: true,
        payWithPaceEnabled: false,
        status: 'ACTIVE',
      },
    },
  ]),
).map((listed) => makeCardEntry(listed, client));
const card = (id: number) => cards.find((entry) => entry.id === id)!;
const texts = textsIn('en');

describe('card search', () => {
  const index = buildSearchIndex(cards);
  it.each([
    ['', [7001, 7002]],
    ['w-4711k', [7001]],
    ['700', [7001, 7002]],
    ['ersatz', [7002]],
    ['+43660', [7002]],
    ['nothing', []],
    // A query that would run from one text into the next: number into plate, free text into
    // phone number.
    ['7001w-4711k', []],
    ['karte+43', []],
  ])('for %p finds %p, in store order', (query, found) => {
    expect(filterCards(index, query).map((entry) => entry.id)).toEqual(found);
  });
});

describe('card texts', () => {
  it('name statuses, amounts and dates as the card screens show them', () => {
    expect([0, 2, 9].map((code) => cardStatusText(code, texts))).toEqual([
      'Open',
      'Lost',
      'Invalid',
    ]);
    expect([1, 3, 7].map((code) => countryStateText(code, texts))).toEqual([
      'Locked',
      'Locked marked as stolen',
      'Invalid',
    ]);
    const march5 = { year: 2026, month: 3, day: 5 };
    expect([eurosOrDash(-1), eurosOrDash(0), expiryText(march5)]).toEqual(['-', '0 €', '5.3.2026']);
  });

  it('marks a product restricted by the client even where the card’s flag is off', () => {
    const marks = Object.fromEntries(
      restrictions(card(7001)).map(({ label, restricted }) => [label, restricted]),
    );
    expect(marks).toMatchObject({
      restrictRedDiesel: true,
      restrictAdBlue: true,
      restrictDiesel: false,
    });
  });
});

describe('the edit copy', () => {
  it('counts as edited only while it differs from the stored card', () => {
    const stored = card(7001);
    const copy = makeEditCopy(stored);
    expect(isEdited(copy, stored)).toBe(false);
    const changed = withDisplayed(copy, 40, { limit: 650 });
    expect(isEdited(changed, stored)).toBe(true);
    expect(isEdited(withDisplayed(changed, 40, { limit: 600 }), stored)).toBe(false);
    expect(isEdited({ ...copy, customerLimit: 5 }, stored)).toBe(true);
    expect(stored.countryEntries.get(40)!.displayed.limit).toBe(600);
  });

  it('sends nothing for a country set back to its client level, and null for no customer limit', () => {
    const copy = withClientLevel(makeEditCopy(card(7001)), 276);
    expect(makeCardUpdate(copy)).toEqual({
      id: 7001,
      clientId: 17,
      countryConfigurations: [],
      customerLimitInMajorCurrencyUnits: null,
    });
  });

  it('is taken over by the stored card once saved, giving a country its own setting', () => {
    const stored = card(7001);
    const edit = withDisplayed({ ...makeEditCopy(stored), customerLimit: 300 }, 40, {
      limit: 650,
      status: 1,
    });
    const saved = applySavedEdit(stored, edit);
    expect(saved.customerLimit).toBe(300);
    expect(saved.countryEntries.get(40)).toMatchObject({
      cardLevel: { countryCode: 40, limit: 650, status: 1 },
      displayed: { limit: 650, status: 1 },
    });
    expect(isEdited(makeEditCopy(saved), saved)).toBe(false);
    expect(stored.customerLimit).toBe(-1);
  });

  it.each([
    ['800', 800, false],
    ['801', null, true],
    ['0', 0, false],
    ['-5', null, false],
    ['-0', null, false],
    ['+5', 5, false],
    ['12.5', null, false],
    ['', null, false],
    ['abc', null, false],
  ])('takes %p as the limit %p of a card with limit 800', (text, value, tooHigh) => {
    expect(readLimit(text, 800)).toEqual({ value, tooHigh });
  });
});
