import type { ShowFocusRing } from './showFocusRing';

// Touch moves no focus about; the screen readers draw their own frame.
export const showFocusRing: ShowFocusRing = () => {};
