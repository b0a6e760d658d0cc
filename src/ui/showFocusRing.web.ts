import type { ShowFocusRing } from './showFocusRing';
import { focusRing } from './tokens';

// One rule for every control, the app's own and the browser's: views have no focused style of
// their own, and the browser's ring is hard to see on the dark pages. Only the keyboard's focus
// and a field being typed in match, so a click on a button leaves no ring behind.
export const showFocusRing = (() => {
  const rule = document.createElement('style');
  const { width, color, gap, gapColor } = focusRing;
  rule.textContent = `:focus-visible {
    outline: ${width}px solid ${color} !important;
    outline-offset: ${gap}px;
    box-shadow: 0 0 0 ${gap}px ${gapColor} !important;
  }`;
  document.head.appendChild(rule);
}) satisfies ShowFocusRing;
