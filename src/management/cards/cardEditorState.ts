import { useReducer } from 'react';

import type { CardEntry } from '../../api/records/CardEntry';
import { log } from '../../base/log';
import { reapplyChanges, type TypedChanges } from './conflictEdit';
import { isEdited, makeEditCopy, withClientLevel, withDisplayed, type EditCopy } from './editCopy';

/** Which limit the manager is typing a new value for. */
export type OpenDialog = { kind: 'customer' } | { kind: 'country'; code: number };

export interface CardEditorState {
  edit: EditCopy;
  dialog: OpenDialog | null;
}

export type CardEditorAction =
  | { kind: 'openDialog'; dialog: OpenDialog }
  /** With the limit typed, or null when cancelled. */
  | { kind: 'closeDialog'; limit: number | null }
  | { kind: 'setState'; code: number; state: number }
  | { kind: 'resetToClientLevel'; code: number }
  | { kind: 'undo'; entry: CardEntry }
  /** The changes of a refused save, set again onto the card as it now is. */
  | { kind: 'reapply'; entry: CardEntry; changes: TypedChanges };

export const startEditing = (entry: CardEntry): CardEditorState => ({
  edit: makeEditCopy(entry),
  dialog: null,
});

function withLimit(edit: EditCopy, dialog: OpenDialog | null, limit: number): EditCopy {
  if (dialog?.kind === 'customer') return { ...edit, customerLimit: limit };
  if (dialog?.kind === 'country') return withDisplayed(edit, dialog.code, { limit });
  return edit;
}

/** What each of the manager's steps on the edit screen makes of the edit copy and its dialog. */
export function cardEditorReducer(
  { edit, dialog }: CardEditorState,
  action: CardEditorAction,
): CardEditorState {
  switch (action.kind) {
    case 'openDialog':
      return { edit, dialog: action.dialog };
    case 'closeDialog':
      return {
        edit: action.limit === null ? edit : withLimit(edit, dialog, action.limit),
        dialog: null,
      };
    case 'setState':
      return { edit: withDisplayed(edit, action.code, { status: action.state }), dialog };
    case 'resetToClientLevel':
      return { edit: withClientLevel(edit, action.code), dialog };
    case 'undo':
      return { edit: makeEditCopy(action.entry), dialog };
    case 'reapply':
      return { edit: reapplyChanges(action.entry, action.changes), dialog };
  }
}

export interface CardEditing extends CardEditorState {
  /** Whether the copy differs from the stored card, which enables "Undo" and "Save". */
  edited: boolean;
  openCustomerLimit(): void;
  openCountryLimit(code: number): void;
  closeDialog(limit: number | null): void;
  setCountryState(code: number, state: number): void;
  resetToClientLevel(code: number): void;
  undo(): void;
  reapply(changes: TypedChanges): void;
}

/** The edit of one card, begun on `entry`, the card as stored when the edit screen opened. */
export function useCardEditor(entry: CardEntry): CardEditing {
  const [state, dispatch] = useReducer(cardEditorReducer, entry, startEditing);
  return {
    ...state,
    edited: isEdited(state.edit, entry),
    openCustomerLimit: () => {
      log('Opening the customer managed limit text field');
      log('Opening dialog');
      dispatch({ kind: 'openDialog', dialog: { kind: 'customer' } });
    },
    openCountryLimit: (code) => {
      log('Opening country config limit dialog');
      dispatch({ kind: 'openDialog', dialog: { kind: 'country', code } });
    },
    closeDialog: (limit) => dispatch({ kind: 'closeDialog', limit }),
    setCountryState: (code, state) => {
      log(`Registered onchanged event for status cell... value: ${state}`);
      log(`Set the state for displayed ${code} to ${state}`);
      dispatch({ kind: 'setState', code, state });
    },
    resetToClientLevel: (code) => dispatch({ kind: 'resetToClientLevel', code }),
    undo: () => dispatch({ kind: 'undo', entry }),
    reapply: (changes) => dispatch({ kind: 'reapply', entry, changes }),
  };
}
