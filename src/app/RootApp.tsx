import { useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ManagementSession } from '../api/ManagementSession';
import { useHolder } from '../base/holders';
import { localDateTime, log } from '../base/log';
import { useSettled } from '../base/useSettled';
import { initialSafeAreaMetrics } from '../device/initialSafeAreaMetrics';
import { allowedOrientations } from '../device/orientationRule';
import { LocalizationsContext } from '../l10n/AppLocalizations';
import { LocaleState } from '../l10n/LocaleState';
import { useCatalogue } from '../l10n/useCatalogue';
import { useDevice } from '../services/AppServices';
import { useAppFonts } from '../ui/fonts';
import { StartupFailure, StartupWaiting } from './AppHost';
import { AppPages } from './AppPages';

/**
 * The root of the app; a language change renders all of it again. `homeFirst`: opened at the
 * Home page, whose first tab may then show before the navigators are in.
 */
export function RootApp({ homeFirst }: { homeFirst: boolean }): ReactNode {
  const { width } = useWindowDimensions();
  const { allowOrientations, showDocumentLanguage } = useDevice();
  useEffect(() => allowOrientations(allowedOrientations(width)), [allowOrientations, width]);
  log(`Building app at ${localDateTime()}`);
  const { locale } = useHolder(LocaleState, { listen: true });
  useEffect(() => showDocumentLanguage(locale), [showDocumentLanguage, locale]);
  const fontsReady = useAppFonts();
  const catalogue = useCatalogue(locale);
  // No read's end notifies: a first screen built before the session's stored values are in
  // would show a returning manager the logged-out page until rebuilt.
  const session = useHolder(ManagementSession, { listen: false });
  const sessionRead = useSettled(session.restored);
  // Without them the provider draws nothing until it has measured, a frame after the first.
  const [safeArea] = useState(initialSafeAreaMetrics);

  if (catalogue.kind === 'failed') return <StartupFailure reason={catalogue.reason} />;
  if (!fontsReady || catalogue.kind === 'loading' || !sessionRead) return <StartupWaiting />;
  return (
    <LocalizationsContext.Provider value={catalogue.localizations}>
      <SafeAreaProvider initialMetrics={safeArea}>
        {/* A manager's first tab is the manager's pages, which come with the navigators. */}
        <AppPages firstFrame={homeFirst && session.token === null} />
      </SafeAreaProvider>
    </LocalizationsContext.Provider>
  );
}
