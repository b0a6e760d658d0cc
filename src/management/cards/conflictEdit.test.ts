import { cardEntryWith as card, clientWithCountries } from '../../../test/cardRecords';
import { changesNotShown, hasChanges, reapplyChanges, typedChanges } from './conflictEdit';
import { makeEditCopy, withDisplayed, type EditCopy } from './editCopy';

/** The edit's customer limit and each country's [limit, status], by code. */
const shown = (edit: EditCopy) => ({
  customerLimit: edit.customerLimit,
  countries: Object.fromEntries(
    [...edit.countryEntries].map(([code, { displayed }]) => [
      code,
      [displayed.limit, displayed.status],
    ]),
  ),
});

// The manager's edit began on `base`: customer limit 300, Austria 600 open, Germany 500 open.
const base = card(300);
const theirEdit = (changes: (edit: EditCopy) => EditCopy) => changes(makeEditCopy(base));

describe('a save refused because the card changed meanwhile', () => {
  it.each([
    ['nothing', (edit: EditCopy) => edit, { countries: new Map() }],
    [
      'the customer limit',
      (edit: EditCopy) => ({ ...edit, customerLimit: 150 }),
      { customerLimit: 150, countries: new Map() },
    ],
    [
      'a limit typed and typed back, and a state',
      (edit: EditCopy) =>
        withDisplayed(
          withDisplayed(withDisplayed(edit, 40, { limit: 9 }), 40, { limit: 600 }),
          276,
          {
            status: 1,
          },
        ),
      { countries: new Map([[276, { status: 1 }]]) },
    ],
    [
      'both fields of a country',
      (edit: EditCopy) => withDisplayed(edit, 40, { limit: 99, status: 1 }),
      { countries: new Map([[40, { limit: 99, status: 1 }]]) },
    ],
  ])('keeps of an edit that changed %s just the fields changed', (_, changes, kept) => {
    const typed = typedChanges(base, theirEdit(changes));
    expect(typed).toEqual(kept);
    expect(hasChanges(typed)).toBe(kept.countries.size > 0 || 'customerLimit' in kept);
  });

  // Someone else meanwhile: customer limit 200, Austria 111 open of the card's own.
  const current = card(200, [[40, 111, 0]]);

  it.each([
    [
      'the customer limit over the other change',
      (edit: EditCopy) => ({ ...edit, customerLimit: 150 }),
      { customerLimit: 150, countries: { 40: [111, 0], 276: [500, 0] } },
    ],
    [
      'a country the other change left alone, keeping theirs',
      (edit: EditCopy) => withDisplayed(edit, 276, { limit: 99 }),
      { customerLimit: 200, countries: { 40: [111, 0], 276: [99, 0] } },
    ],
    [
      'only the state of a country whose limit the other change set',
      (edit: EditCopy) => withDisplayed(edit, 40, { status: 1 }),
      { customerLimit: 200, countries: { 40: [111, 1], 276: [500, 0] } },
    ],
    [
      'a limit over the limit the other change set',
      (edit: EditCopy) => withDisplayed(edit, 40, { limit: 50 }),
      { customerLimit: 200, countries: { 40: [50, 0], 276: [500, 0] } },
    ],
  ])('applies again onto the current card %s', (_, changes, result) => {
    const typed = typedChanges(base, theirEdit(changes));
    const again = reapplyChanges(current, typed);
    expect(shown(again)).toEqual(result);
    expect(again.id).toBe(current.id);
    // Applied, they are shown, so nothing is left to show beside the fields.
    expect(changesNotShown(again, typed)).toEqual({ countries: new Map() });
  });

  it('leaves out a country the card no longer has', () => {
    const withoutGermany = card(
      null,
      [],
      clientWithCountries({
        cardCountryConfigurations: [{ countryCode: 40, limit: 600, status: 0 }],
      }),
    );
    const typed = typedChanges(
      base,
      theirEdit((edit) => withDisplayed(edit, 276, { limit: 99 })),
    );
    expect(shown(reapplyChanges(withoutGermany, typed)).countries).toEqual({ 40: [600, 0] });
    expect(changesNotShown(makeEditCopy(withoutGermany), typed)).toEqual({ countries: new Map() });
  });

  it.each([
    [
      'the current card',
      makeEditCopy(current),
      { customerLimit: 150, countries: new Map([[40, { limit: 50, status: 1 }]]) },
    ],
    [
      'the current card with the limit typed once more',
      withDisplayed(makeEditCopy(current), 40, { limit: 50 }),
      { customerLimit: 150, countries: new Map([[40, { status: 1 }]]) },
    ],
    [
      'a card that took the same customer limit meanwhile',
      makeEditCopy(card(150, [[40, 111, 0]])),
      { countries: new Map([[40, { limit: 50, status: 1 }]]) },
    ],
  ])('shows beside the fields of %s what it does not show of theirs', (_, edit, beside) => {
    const typed = typedChanges(
      base,
      theirEdit((mine) =>
        withDisplayed({ ...mine, customerLimit: 150 }, 40, { limit: 50, status: 1 }),
      ),
    );
    expect(changesNotShown(edit, typed)).toEqual(beside);
  });
});
