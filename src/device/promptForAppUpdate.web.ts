import type { PromptForAppUpdate } from './appUpdates';

// The web build is always the one served: there is no store version to update to.
export const promptForAppUpdate: PromptForAppUpdate = async () => {};
