import type { KeepFocus } from './keepFocus';

// A phone moves no focus by itself before the first touch, and a touch on the first frame is
// waited for before it is replaced: there is nothing to carry over.
export const keepFocus = (() => () => {}) satisfies KeepFocus;
