import type { CreateAppUpdatePrompt } from './promptForAppUpdate';

// The web build is always the one served: there is no store version to update to.
export const createAppUpdatePrompt = (() => async () => {}) satisfies CreateAppUpdatePrompt;
