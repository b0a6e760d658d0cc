import type { OpenExternal } from './externalLinks';

/** The texts of the update dialog, in the app's language. */
export interface UpdateDialogTexts {
  title: string;
  message: string;
  update: string;
  later: string;
}

/** Checks the app store for a newer version and, when the prompt is due, offers it. */
export type PromptForAppUpdate = (texts: UpdateDialogTexts) => Promise<void>;

/** The prompt of one run of the app, opening the store page through the given launcher. */
export type CreateAppUpdatePrompt = (openExternal: OpenExternal) => PromptForAppUpdate;

export declare const createAppUpdatePrompt: CreateAppUpdatePrompt;
