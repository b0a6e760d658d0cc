import type { ShowDocumentLanguage } from './showDocumentLanguage';

// Native views take their language from the app's texts; there is no document to tag.
export const showDocumentLanguage: ShowDocumentLanguage = () => {};
