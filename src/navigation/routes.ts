import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import Constants from 'expo-constants';

import type { SessionEndReason } from '../api/sessionEnd';
import { homeTabs } from './homeTabs';

export type RootStackParamList = {
  Home: { tab?: number } | undefined;
  Language: undefined;
  Version: undefined;
  Contact: undefined;
  StationConnector: undefined;
  TileFight: undefined;
  TruckFuelTime: undefined;
  ManagementLogin: undefined;
  /** Loads the data of the manager whose token the session holds. */
  ManagementLoading: undefined;
  SessionEnded: { reason: SessionEndReason };
  ClientSelection: undefined;
  Profile: undefined;
  /** The cards of the client with this id. */
  Cards: { clientId: number };
  /** A card among the cards of the client with this id. */
  CardDetail: { clientId: number; cardNumber: number; editCards: boolean };
  CardEdit: { clientId: number; cardNumber: number };
  Transactions: { clientId: number };
  Prepaid: { clientId: number };
  /** The top-ups of the client selected at the time. */
  Payments: undefined;
  PhoneEntry: { errorText?: string; showTopBar: boolean };
  PhoneCheck: { phoneNumber: string };
  PhoneVerification: { phoneNumber: string };
  SmsCodeSignIn: { verificationId: string; code: string };
  CardInfo: undefined;
  /** The secure-PIN tab's check as a page of its own, when a new PIN is requested. */
  SecurePinCheck: undefined;
  SecurePin: undefined;
  SecurePinNotEnabled: undefined;
  SecurePinCheckFailed: undefined;
  /** Lets the driver on to the target only once the device owner has unlocked. */
  DeviceUnlockGate: { target: 'LocationAccessCheck' };
  DeviceNotSupported: undefined;
  DeviceUnlockFailed: undefined;
  FuelingCheckFailed: undefined;
  FuelingNotEnabled: undefined;
  LocationAccessCheck: undefined;
  LocationAccessBlocked: undefined;
  LocationAccessDenied: undefined;
  FuelingStations: undefined;
  FuelingPay: { stationId: string };
};

/** The app's one navigation stack, reachable from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Typed in or reloaded, some addresses cannot be honoured: a page that needs what was loaded,
// checked or handed to it before (the manager's data, the card list, the driver's record, why
// a session ended, the token that start-up is still reading) starts again on the tab that
// leads to it. Past the device-unlock gate this also keeps an address from skipping the gate.
const startsAgainOn: Partial<Record<keyof RootStackParamList, number>> = {
  ManagementLoading: homeTabs.landing,
  SessionEnded: homeTabs.landing,
  ClientSelection: homeTabs.landing,
  Profile: homeTabs.landing,
  CardDetail: homeTabs.landing,
  CardEdit: homeTabs.landing,
  Prepaid: homeTabs.landing,
  Payments: homeTabs.landing,
  SecurePinCheck: homeTabs.pin,
  SecurePin: homeTabs.pin,
  DeviceUnlockGate: homeTabs.pay,
  LocationAccessCheck: homeTabs.pay,
  LocationAccessBlocked: homeTabs.pay,
  LocationAccessDenied: homeTabs.pay,
  FuelingStations: homeTabs.pay,
  FuelingPay: homeTabs.pay,
};

// On phones a link in the app's scheme (app.config.ts) opens the same page.
const appSchemes = [Constants.expoConfig?.scheme ?? []].flat();

// In the browser each page gets an address, so that its back button pops pages as the
// platform back gesture does. Addresses carry no query: what a page is given beyond its
// path (a phone number, an SMS code) must not end up in the browser's history.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: appSchemes.map((scheme) => `${scheme}://`),
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0]!,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const tab = state?.routes
      .map((route) => startsAgainOn[route.name as keyof RootStackParamList])
      .find((start) => start !== undefined);
    return tab === undefined ? state : { routes: [{ name: 'Home', params: { tab } }] };
  },
  config: {
    screens: {
      Home: '',
      Language: 'language',
      Version: 'version',
      Contact: 'contact',
      StationConnector: 'games/station-connector',
      TileFight: 'games/tile-fight',
      TruckFuelTime: 'games/truck-fuel-time',
      ManagementLogin: 'management/login',
      ManagementLoading: 'management/loading',
      SessionEnded: 'management/session-ended',
      ClientSelection: 'management/client',
      Profile: 'management/profile',
      Cards: { path: 'management/cards/:clientId', parse: { clientId: Number } },
      // Typed or reloaded, these start again on their tab: their paths need no parsing.
      CardDetail: 'management/card/:cardNumber',
      CardEdit: 'management/card/:cardNumber/edit',
      Transactions: { path: 'management/transactions/:clientId', parse: { clientId: Number } },
      Prepaid: 'management/prepaid/:clientId',
      Payments: 'management/payments',
      PhoneEntry: 'sign-in',
      PhoneCheck: 'sign-in/check',
      PhoneVerification: 'sign-in/verify',
      SmsCodeSignIn: 'sign-in/code',
      CardInfo: 'card-info',
      SecurePinCheck: 'pin/check',
      SecurePin: 'pin',
      SecurePinNotEnabled: 'pin/not-enabled',
      SecurePinCheckFailed: 'pin/check-failed',
      DeviceUnlockGate: 'pay/unlock',
      DeviceNotSupported: 'pay/unlock-not-supported',
      DeviceUnlockFailed: 'pay/unlock-failed',
      FuelingCheckFailed: 'pay/check-failed',
      FuelingNotEnabled: 'pay/not-enabled',
      LocationAccessCheck: 'pay/location',
      LocationAccessBlocked: 'pay/location-blocked',
      LocationAccessDenied: 'pay/location-denied',
      FuelingStations: 'pay/stations',
      FuelingPay: 'pay/station',
    },
  },
};
