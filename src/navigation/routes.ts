import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Constants from 'expo-constants';

import type { SessionEndReason } from '../api/sessionEnd';
import { flows, whereToStartAgain, type FlowPage } from './flows';

/** The Home page's tabs, in the bottom bar's order. */
export type HomeTabParamList = {
  HomeTab: undefined;
  MapTab: undefined;
  PinTab: undefined;
  PayTab: undefined;
  MenuTab: undefined;
};

export type SignInParamList = {
  PhoneEntry: { errorText?: string; showTopBar: boolean };
  // `step` names each step's run (see signInSteps), so that Back and Forward cannot repeat it.
  PhoneCheck: { phoneNumber: string; step: string };
  PhoneVerification: { phoneNumber: string; step: string };
  SmsCodeSignIn: { verificationId: string; code: string; step: string };
};

export type PinParamList = {
  /** The secure-PIN tab's check as a page of its own, when a new PIN is requested. */
  SecurePinCheck: undefined;
  SecurePin: undefined;
  SecurePinNotEnabled: undefined;
  SecurePinCheckFailed: undefined;
};

export type PayParamList = {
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

export type ManagementParamList = {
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
};

export type GamesParamList = {
  StationConnector: undefined;
  TileFight: undefined;
  TruckFuelTime: undefined;
};

/** The app's one stack: the Home page, a flow's pages in a stack of their own, the menu's pages. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  SignInFlow: NavigatorScreenParams<SignInParamList>;
  PinFlow: NavigatorScreenParams<PinParamList>;
  PayFlow: NavigatorScreenParams<PayParamList>;
  ManagementFlow: NavigatorScreenParams<ManagementParamList>;
  GamesFlow: NavigatorScreenParams<GamesParamList>;
  Language: undefined;
  Version: undefined;
  Contact: undefined;
  CardInfo: undefined;
};

/**
 * Every page by name: a page moves on within its flow by the page's name, and into another flow
 * by the flow's name with the page as its `screen`.
 */
export type PageParamList = RootStackParamList &
  SignInParamList &
  PinParamList &
  PayParamList &
  ManagementParamList &
  GamesParamList;

/** The app's one navigation stack, reachable from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The Home page keeps its one address whichever tab it shows.
const withHomeOnOneAddress = <S extends { routes: readonly { name: string }[] }>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => (route.name === 'Home' ? { name: route.name } : route)),
});

// Each flow's pages under the flow's address, as its stack lists them.
function flowAddresses() {
  return Object.fromEntries(
    Object.entries(flows).map(([name, flow]) => [
      name,
      {
        path: flow.path,
        screens: Object.fromEntries(
          Object.entries<FlowPage>(flow.pages).map(([page, { path, parse }]) => [
            page,
            parse ? { path, parse } : path,
          ]),
        ),
      },
    ]),
  );
}

// On phones a link in the app's scheme (app.config.ts) opens the same page.
const appSchemes = [Constants.expoConfig?.scheme ?? []].flat();

// In the browser each page gets an address, so that its back button pops pages as the
// platform back gesture does. Addresses carry no query: what a page is given beyond its
// path (a phone number, an SMS code) must not end up in the browser's history.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: appSchemes.map((scheme) => `${scheme}://`),
  getPathFromState: (state, options) =>
    getPathFromState(withHomeOnOneAddress(state), options).split('?')[0]!,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const flow = state?.routes.at(-1);
    const page = flow?.state?.routes.at(-1);
    const startAgain = flow && whereToStartAgain(flow.name, page?.name, page?.params);
    if (!startAgain) return state;
    if ('tab' in startAgain) {
      return { routes: [{ name: 'Home', state: { routes: [{ name: startAgain.tab }] } }] };
    }
    return { routes: [{ name: flow.name, state: { routes: [{ name: startAgain.page }] } }] };
  },
  config: {
    screens: {
      Home: '',
      ...flowAddresses(),
      Language: 'language',
      Version: 'version',
      Contact: 'contact',
      CardInfo: 'card-info',
    },
  },
};

/** How a page moves on: within its flow by a page's name, into another flow by the flow's. */
export type PageNavigation = NativeStackNavigationProp<PageParamList>;

export const usePageNavigation = (): PageNavigation => useNavigation<PageNavigation>();
