import type {
  NavigationContainerRefWithCurrent,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SessionEndReason } from '../api/sessionEnd';
import { lateContainerRef, useNavigation } from './navigationLibrary';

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
export const navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> =
  lateContainerRef((library) => library.createNavigationContainerRef<RootStackParamList>());

/** The Home page's address, whichever tab it shows. */
export const homePath = '';

/** How a page moves on: within its flow by a page's name, into another flow by the flow's. */
export type PageNavigation = NativeStackNavigationProp<PageParamList>;

export const usePageNavigation = (): PageNavigation => useNavigation<PageNavigation>();
