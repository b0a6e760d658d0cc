import { useEffect, type ReactNode } from 'react';

import type { UpdateDialogTexts } from '../device/promptForAppUpdate';
import { useLocalizations } from '../l10n/AppLocalizations';
import type { LanguageCode } from '../l10n/languages';
import { useDevice } from '../services/AppServices';

// The update dialog is the store's matter, not the app's own screens, so its few texts
// live here rather than in the catalogue.
const dialogTexts: Record<LanguageCode, UpdateDialogTexts> = {
  de: {
    title: 'Update verfügbar',
    message: 'Eine neue Version der KRO-App ist verfügbar.',
    update: 'Aktualisieren',
    later: 'Später',
  },
  en: {
    title: 'Update available',
    message: 'A new version of the KRO app is available.',
    update: 'Update',
    later: 'Later',
  },
  es: {
    title: 'Actualización disponible',
    message: 'Hay una nueva versión de la app KRO.',
    update: 'Actualizar',
    later: 'Más tarde',
  },
  fr: {
    title: 'Mise à jour disponible',
    message: "Une nouvelle version de l'application KRO est disponible.",
    update: 'Mettre à jour',
    later: 'Plus tard',
  },
  nl: {
    title: 'Update beschikbaar',
    message: 'Er is een nieuwe versie van de KRO-app beschikbaar.',
    update: 'Bijwerken',
    later: 'Later',
  },
  pl: {
    title: 'Dostępna aktualizacja',
    message: 'Dostępna jest nowa wersja aplikacji KRO.',
    update: 'Aktualizuj',
    later: 'Później',
  },
  pt: {
    title: 'Atualização disponível',
    message: 'Uma nova versão do app KRO está disponível.',
    update: 'Atualizar',
    later: 'Mais tarde',
  },
};

/** Offers a newer store version of the app over the page it wraps. */
export function AppUpdatePrompt({ children }: { children: ReactNode }): ReactNode {
  const language = useLocalizations().localeName as LanguageCode;
  const { promptForAppUpdate } = useDevice();
  useEffect(() => {
    void promptForAppUpdate(dialogTexts[language]);
  }, [language, promptForAppUpdate]);
  return children;
}
