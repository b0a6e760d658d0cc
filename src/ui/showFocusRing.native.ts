import type { ShowFocusRing } from './focusRing';

// Touch moves no focus about; the screen readers draw their own frame.
export const showFocusRing: ShowFocusRing = () => {};
