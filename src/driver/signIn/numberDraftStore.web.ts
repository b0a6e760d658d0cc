import type { NumberDraft, NumberDraftStore } from './numberDraft';

// The tab's own storage: a reload keeps it, closing the tab forgets it, other tabs never see it.
const key = 'kro.signIn.numberDraft';

const isDraft = (value: unknown): value is NumberDraft =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NumberDraft).country === 'string' &&
  typeof (value as NumberDraft).text === 'string';

export const numberDraftStore = {
  read() {
    try {
      const stored: unknown = JSON.parse(sessionStorage.getItem(key) ?? 'null');
      return isDraft(stored) ? stored : null;
    } catch {
      // Storage refused (a private window) or written by something else: nothing kept.
      return null;
    }
  },
  keep(draft) {
    try {
      if (draft) sessionStorage.setItem(key, JSON.stringify(draft));
      else sessionStorage.removeItem(key);
    } catch {
      // Without storage the draft is only lost on a reload.
    }
  },
} satisfies NumberDraftStore;
