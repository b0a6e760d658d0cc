import type { LanguageCode } from './languages';
import type { Messages } from './messages/Messages';

// Each language ships in a chunk of its own, so that start-up fetches only the one in use.
export const catalogueChunks: Record<LanguageCode, () => Promise<Messages>> = {
  de: () => import('./messages/de').then((chunk) => chunk.de),
  en: () => import('./messages/en').then((chunk) => chunk.en),
  es: () => import('./messages/es').then((chunk) => chunk.es),
  fr: () => import('./messages/fr').then((chunk) => chunk.fr),
  nl: () => import('./messages/nl').then((chunk) => chunk.nl),
  pl: () => import('./messages/pl').then((chunk) => chunk.pl),
  pt: () => import('./messages/pt').then((chunk) => chunk.pt),
};
