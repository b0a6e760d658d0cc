/*
 * Drives the editor's reducer as plain functions, without rendering. Most cases fold a list of
 * actions over the state made from one stored card and compare a shortened view of the result:
 * customer limit, limit and status per country, and the open dialog. The last test checks that the
 * reducer leaves its inputs untouched, which the other cases depend on because they share one
 * starting state.
 */
import { cardEntryWith } from '../../../test/cardRecords';
import {
  cardEditorReducer,
  startEditing,
  type CardEditorAction,
  type CardEditorState,
} from './cardEditorState';
import { makeEditCopy } from './editCopy';

// Austria at client level (600, open); Germany set apart by the card (100, locked).
const stored = cardEntryWith(300, [[276, 100, 1]]);
/**
 * Shared by the cases; a reducer that changed it in place would let one case affect the next.
 */
const start = startEditing(stored);

/** The edit after the steps: its customer limit, each country's limit and state, the dialog. */
function after(steps: CardEditorAction[], from: CardEditorState = start) {
  // Each step receives the state the previous one returned. With no steps, `from` itself is
  // summarized.
  const { edit, dialog } = steps.reduce(cardEditorReducer, from);
  // Pairs of limit and status in the map's order, here Austria and then Germany.
  const countries = [...edit.countryEntries.values()].map(({ displayed }) => [
    displayed.limit,
    displayed.status,
  ]);
  return { customerLimit: edit.customerLimit, countries, dialog };
}

const customerDialog = { kind: 'openDialog', dialog: { kind: 'customer' } } as const;
/**
 * Code 40 is Austria, the first pair in the expected countries. A `closeDialog` with a limit
 * applies it to whichever dialog is open, so these steps must come before it.
 */
const austriaDialog = { kind: 'openDialog', dialog: { kind: 'country', code: 40 } } as const;

describe('the card editor’s state', () => {
  it('starts from the stored card, without a dialog', () => {
    expect(after([])).toEqual({
      customerLimit: 300,
      countries: [
        [600, 0],
        [100, 1],
      ],
      dialog: null,
    });
  });

  // Each row holds a name, the steps and the whole expected result, so a side effect on another
  // field fails as well. Resetting 276 turns [100, 1] into [500, 0], as the limit and the status
  // both return to the client's. Reapplying starts again from the stored card: the lock set on 40
  // is gone, and 276 becomes [90, 1] because only its limit was among the changes.
  it.each<[string, CardEditorAction[], ReturnType<typeof after>]>([
    [
      'a customer limit typed in its dialog',
      [customerDialog, { kind: 'closeDialog', limit: 50 }],
      {
        customerLimit: 50,
        countries: [
          [600, 0],
          [100, 1],
        ],
        dialog: null,
      },
    ],
    [
      'a country limit typed in its dialog',
      [austriaDialog, { kind: 'closeDialog', limit: 250 }],
      {
        customerLimit: 300,
        countries: [
          [250, 0],
          [100, 1],
        ],
        dialog: null,
      },
    ],
    [
      'a dialog cancelled',
      [austriaDialog, { kind: 'closeDialog', limit: null }],
      {
        customerLimit: 300,
        countries: [
          [600, 0],
          [100, 1],
        ],
        dialog: null,
      },
    ],
    [
      'a dialog still open',
      [austriaDialog],
      {
        customerLimit: 300,
        countries: [
          [600, 0],
          [100, 1],
        ],
        dialog: { kind: 'country', code: 40 },
      },
    ],
    [
      'a state picked',
      [{ kind: 'setState', code: 40, state: 1 }],
      {
        customerLimit: 300,
        countries: [
          [600, 1],
          [100, 1],
        ],
        dialog: null,
      },
    ],
    [
      'a country set back to its client level',
      [{ kind: 'resetToClientLevel', code: 276 }],
      {
        customerLimit: 300,
        countries: [
          [600, 0],
          [500, 0],
        ],
        dialog: null,
      },
    ],
    [
      'every change undone',
      [
        customerDialog,
        { kind: 'closeDialog', limit: 50 },
        { kind: 'setState', code: 40, state: 1 },
        { kind: 'undo', entry: stored },
      ],
      {
        customerLimit: 300,
        countries: [
          [600, 0],
          [100, 1],
        ],
        dialog: null,
      },
    ],
    [
      'a refused save’s changes set again over what was typed since',
      [
        { kind: 'setState', code: 40, state: 1 },
        {
          kind: 'reapply',
          entry: stored,
          changes: { customerLimit: 120, countries: new Map([[276, { limit: 90 }]]) },
        },
      ],
      {
        customerLimit: 120,
        countries: [
          [600, 0],
          [90, 1],
        ],
        dialog: null,
      },
    ],
  ])('takes %s', (_case, steps, state) => {
    expect(after(steps)).toEqual(state);
  });

  it('changes a copy, never the stored card nor an earlier state', () => {
    // Unlocks Germany, giving [100, 0], which neither the stored card nor its client level has, so
    // a later overwrite would be noticed.
    const earlier = cardEditorReducer(start, { kind: 'setState', code: 276, state: 0 });
    // The result is dropped on purpose; only what the call might do to `earlier` matters. Had it
    // written in place, Germany would read [500, 0] below.
    cardEditorReducer(earlier, { kind: 'resetToClientLevel', code: 276 });
    expect(after([], earlier).countries).toEqual([
      [600, 0],
      [100, 0],
    ]);
    // A fresh copy of the stored card still equals the first one, so neither the card nor `start`
    // was altered along the way.
    expect(makeEditCopy(stored)).toEqual(start.edit);
  });
});
