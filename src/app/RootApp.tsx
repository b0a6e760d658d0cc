import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLocalizations, LocalizationsContext } from '../l10n/AppLocalizations';
import { FuelingStandInPage } from '../fueling/substitute/FuelingStandInPage';
import { StartupFailure } from './AppHost';
import { RootStack } from './navigators/RootStack';
import { useAppFonts } from '../ui/fonts';
import { useDevice } from '../services/AppServices';
import { useHolder } from '../base/holders';
import { LocaleState } from '../l10n/LocaleState';
import { localDateTime, log } from '../base/log';
import { linking, navigationRef } from '../navigation/routes';
import { allowedOrientations } from '../device/orientationRule';
import { colors } from '../ui/tokens';
import { navigationTheme } from '../ui/navigationTheme';

const documentTitle = { formatter: () => 'KRO' };

/** The root of the app; a language change renders all of it again. */
export function RootApp(): ReactNode {
  const { width } = useWindowDimensions();
  const { allowOrientations, showDocumentLanguage } = useDevice();
  useEffect(() => allowOrientations(allowedOrientations(width)), [allowOrientations, width]);
  log(`Building app at ${localDateTime()}`);
  const { locale } = useHolder(LocaleState, { listen: true });
  useEffect(() => showDocumentLanguage(locale), [showDocumentLanguage, locale]);
  const fontsReady = useAppFonts();

  let localizations;
  try {
    localizations = loadLocalizations(locale);
  } catch (error) {
    return <StartupFailure reason={(error as Error).message} />;
  }
  if (!fontsReady) return <View style={styles.blank} />;
  return (
    <LocalizationsContext.Provider value={localizations}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={documentTitle}
          linking={linking}
        >
          <RootStack />
        </NavigationContainer>
        <FuelingStandInPage />
      </SafeAreaProvider>
    </LocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.pageBackground },
});
