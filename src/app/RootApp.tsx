import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLocalizations, LocalizationsContext } from '../l10n/AppLocalizations';
import { HomePage } from '../shell/HomePage';
import { CardInfoScreen } from '../driver/CardInfoScreen';
import { PhoneCheckScreen } from '../driver/signIn/PhoneCheckScreen';
import { PhoneEntryPage } from '../driver/signIn/PhoneEntryPage';
import { PhoneVerificationScreen } from '../driver/signIn/PhoneVerificationScreen';
import { SmsCodeSignInScreen } from '../driver/signIn/SmsCodeSignInScreen';
import { CardDetailScreen } from '../management/cards/CardDetailScreen';
import { CardEditScreen } from '../management/cards/CardEditScreen';
import { CardsScreen } from '../management/cards/CardsScreen';
import { ClientSelectionScreen } from '../management/ClientSelectionScreen';
import { PaymentsScreen } from '../management/prepaid/PaymentsScreen';
import { PrepaidScreen } from '../management/prepaid/PrepaidScreen';
import { TransactionsScreen } from '../management/transactions/TransactionsScreen';
import { ManagementLoadingPage } from '../management/ManagementLoadingPage';
import { ManagementLoginScreen } from '../management/ManagementLoginScreen';
import { ProfilePage } from '../management/ProfilePage';
import { SessionEndedScreen } from '../management/SessionEndedScreen';
import { SessionPage } from '../management/SessionPage';
import { SecurePinCheckPage } from '../pin/SecurePinCheckPage';
import { SecurePinCheckFailedScreen, SecurePinNotEnabledScreen } from '../pin/SecurePinMessages';
import { SecurePinScreen } from '../pin/SecurePinScreen';
import {
  FuelingCheckFailedScreen,
  FuelingNotEnabledScreen,
  LocationAccessBlockedScreen,
  LocationAccessDeniedScreen,
} from '../fueling/FuelingMessages';
import { FuelingPayScreen } from '../fueling/FuelingPayScreen';
import { FuelingStationListScreen } from '../fueling/FuelingStationListScreen';
import { LocationAccessCheckScreen } from '../fueling/LocationAccessCheckScreen';
import { FuelingStandInPage } from '../fueling/substitute/FuelingStandInPage';
import {
  DeviceNotSupportedScreen,
  DeviceUnlockFailedScreen,
  DeviceUnlockGate,
} from '../pin/DeviceUnlockGate';
import { StationConnectorGame } from '../games/stationConnector/StationConnectorGame';
import { TileFightGame } from '../games/tileFight/TileFightGame';
import { TruckFuelTimeGame } from '../games/truckFuelTime/TruckFuelTimeGame';
import { ContactPage } from '../shell/ContactPage';
import { LanguageScreen } from '../shell/LanguageScreen';
import { VersionPage } from '../shell/VersionPage';
import { StartupFailure } from './AppHost';
import { useAppFonts } from '../ui/fonts';
import { useDevice } from '../services/AppServices';
import { useHolder } from '../base/holders';
import { LocaleState } from '../l10n/LocaleState';
import { localDateTime, log } from '../base/log';
import { linking, navigationRef, type RootStackParamList } from '../navigation/routes';
import { allowedOrientations } from '../device/orientationRule';
import { colors } from '../ui/tokens';
import { navigationTheme } from '../ui/navigationTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'KRO' };

const sessionPage = ({ children }: { children: ReactElement }) => (
  <SessionPage>{children}</SessionPage>
);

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
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{ headerShown: false, contentStyle: styles.blank }}
          >
            <Stack.Screen name="Home" component={HomePage} />
            <Stack.Screen name="Language" component={LanguageScreen} />
            <Stack.Screen name="Version" component={VersionPage} />
            <Stack.Screen name="Contact" component={ContactPage} />
            <Stack.Screen name="StationConnector" component={StationConnectorGame} />
            <Stack.Screen name="TileFight" component={TileFightGame} />
            <Stack.Screen name="TruckFuelTime" component={TruckFuelTimeGame} />
            <Stack.Screen name="ManagementLogin" component={ManagementLoginScreen} />
            <Stack.Screen name="ManagementLoading" component={ManagementLoadingPage} />
            <Stack.Screen name="SessionEnded" component={SessionEndedScreen} />
            <Stack.Group screenLayout={sessionPage}>
              <Stack.Screen name="ClientSelection" component={ClientSelectionScreen} />
              <Stack.Screen name="Profile" component={ProfilePage} />
              <Stack.Screen name="Cards" component={CardsScreen} />
              <Stack.Screen name="CardDetail" component={CardDetailScreen} />
              <Stack.Screen name="CardEdit" component={CardEditScreen} />
              <Stack.Screen name="Transactions" component={TransactionsScreen} />
              <Stack.Screen name="Prepaid" component={PrepaidScreen} />
              <Stack.Screen name="Payments" component={PaymentsScreen} />
            </Stack.Group>
            <Stack.Screen name="PhoneEntry" component={PhoneEntryPage} />
            <Stack.Screen name="PhoneCheck" component={PhoneCheckScreen} />
            <Stack.Screen name="PhoneVerification" component={PhoneVerificationScreen} />
            <Stack.Screen name="SmsCodeSignIn" component={SmsCodeSignInScreen} />
            <Stack.Screen name="CardInfo" component={CardInfoScreen} />
            <Stack.Screen name="SecurePinCheck" component={SecurePinCheckPage} />
            <Stack.Screen name="SecurePin" component={SecurePinScreen} />
            <Stack.Screen name="SecurePinNotEnabled" component={SecurePinNotEnabledScreen} />
            <Stack.Screen name="SecurePinCheckFailed" component={SecurePinCheckFailedScreen} />
            <Stack.Screen name="DeviceUnlockGate" component={DeviceUnlockGate} />
            <Stack.Screen name="DeviceNotSupported" component={DeviceNotSupportedScreen} />
            <Stack.Screen name="DeviceUnlockFailed" component={DeviceUnlockFailedScreen} />
            <Stack.Screen name="FuelingCheckFailed" component={FuelingCheckFailedScreen} />
            <Stack.Screen name="FuelingNotEnabled" component={FuelingNotEnabledScreen} />
            <Stack.Screen name="LocationAccessCheck" component={LocationAccessCheckScreen} />
            <Stack.Screen name="LocationAccessBlocked" component={LocationAccessBlockedScreen} />
            <Stack.Screen name="LocationAccessDenied" component={LocationAccessDeniedScreen} />
            <Stack.Screen name="FuelingStations" component={FuelingStationListScreen} />
            <Stack.Screen name="FuelingPay" component={FuelingPayScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <FuelingStandInPage />
      </SafeAreaProvider>
    </LocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.pageBackground },
});
