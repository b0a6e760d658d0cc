import type { WarnBeforeUnload } from './warnBeforeUnload';

// Browsers show their own question, whatever text is given; some still need returnValue set.
const holdBack = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  event.returnValue = true;
};

export const warnBeforeUnload = (() => {
  window.addEventListener('beforeunload', holdBack);
  return () => window.removeEventListener('beforeunload', holdBack);
}) satisfies WarnBeforeUnload;
