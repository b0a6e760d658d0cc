import type { NumberDraft, NumberDraftStore } from './numberDraft';

// An app's screen is never reloaded: the draft only has to outlive the pages of one sign-in.
let kept: NumberDraft | null = null;

export const numberDraftStore = {
  read: () => kept,
  keep: (draft) => {
    kept = draft;
  },
} satisfies NumberDraftStore;
