import type { KeepFocus } from './keepFocus';

export const keepFocus = (() => {
  const testId = document.activeElement?.getAttribute('data-testid');
  const focusAgain = () => {
    if (!testId) return true;
    const control = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
    control?.focus();
    return control !== null;
  };
  // The tab bar may come a frame after the page it belongs to.
  return () => {
    if (!focusAgain()) requestAnimationFrame(focusAgain);
  };
}) satisfies KeepFocus;
