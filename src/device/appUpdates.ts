/** The texts of the update dialog, in the app's language. */
export interface UpdateDialogTexts {
  title: string;
  message: string;
  update: string;
  later: string;
}

/** Checks the app store for a newer version and, when the prompt is due, offers it. */
export type PromptForAppUpdate = (texts: UpdateDialogTexts) => Promise<void>;
