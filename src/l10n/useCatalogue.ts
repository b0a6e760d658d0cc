import { useEffect, useState } from 'react';

import { loadedLocalizations, loadLocalizations, type AppLocalizations } from './AppLocalizations';

export type CatalogueState =
  | { kind: 'ready'; localizations: AppLocalizations }
  | { kind: 'loading' }
  | { kind: 'failed'; reason: string };

/** The language's catalogue for the root app, fetched when it is not at hand yet. */
export function useCatalogue(locale: string): CatalogueState {
  const [settled, setSettled] = useState<{ locale: string; failure?: string }>();
  let ready: AppLocalizations | undefined;
  let unsupported: string | undefined;
  try {
    ready = loadedLocalizations(locale);
  } catch (error) {
    unsupported = (error as Error).message;
  }
  const waiting = !ready && !unsupported;
  useEffect(() => {
    if (!waiting) return;
    let current = true;
    loadLocalizations(locale).then(
      () => current && setSettled({ locale }),
      (error: unknown) => current && setSettled({ locale, failure: String(error) }),
    );
    return () => {
      current = false;
    };
  }, [locale, waiting]);
  if (ready) return { kind: 'ready', localizations: ready };
  if (unsupported) return { kind: 'failed', reason: unsupported };
  if (settled?.locale === locale && settled.failure)
    return { kind: 'failed', reason: settled.failure };
  return { kind: 'loading' };
}
