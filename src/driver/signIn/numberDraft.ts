/** What the driver has typed into the phone entry: the country chosen and the number shown. */
export interface NumberDraft {
  country: string;
  text: string;
}

/**
 * Keeps the phone entry's draft while the app's window lives, so that a sign-in that has to
 * start again (after a reload) has the number typed already.
 */
export interface NumberDraftStore {
  read(): NumberDraft | null;
  /** Null forgets it. */
  keep(draft: NumberDraft | null): void;
}
