import type { ShowDocumentLanguage } from './showDocumentLanguage';

// Screen readers and the browser's own controls follow the page's language.
export const showDocumentLanguage = ((language) => {
  document.documentElement.lang = language;
}) satisfies ShowDocumentLanguage;
