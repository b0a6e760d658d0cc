import { usePending } from '../base/usePending';
import { loadedLocalizations, loadLocalizations, type AppLocalizations } from './AppLocalizations';

export type CatalogueState =
  | { kind: 'ready'; localizations: AppLocalizations }
  | { kind: 'loading' }
  | { kind: 'failed'; reason: string };

/** The language's catalogue for the root app, fetched when it is not at hand yet. */
export function useCatalogue(locale: string): CatalogueState {
  const fetched = usePending(() => loadLocalizations(locale), [locale]);
  let ready: AppLocalizations | undefined;
  try {
    ready = loadedLocalizations(locale);
  } catch (unsupported) {
    return { kind: 'failed', reason: (unsupported as Error).message };
  }
  if (ready) return { kind: 'ready', localizations: ready };
  // A language is switched to only once its catalogue is in, so a failure is the first one's.
  if (fetched.state === 'failed') return { kind: 'failed', reason: String(fetched.error) };
  return { kind: 'loading' };
}
