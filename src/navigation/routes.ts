import type {
  NavigationContainerRefWithCurrent,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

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
  /**
   * The cards of the client with this id; at a desk, with the card opened beside them, in its
   * editor when `view` says so. On a phone the opened card is a page of its own.
   */
  Cards: { clientId: number; cardNumber?: number; view?: 'edit' };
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

/** Each flow's pages, under the flow's name on the root stack. */
export type FlowParamLists = {
  SignInFlow: SignInParamList;
  PinFlow: PinParamList;
  PayFlow: PayParamList;
  ManagementFlow: ManagementParamList;
  GamesFlow: GamesParamList;
};

export type FlowName = keyof FlowParamLists;

/** The app's one stack: the Home page, a flow's pages in a stack of their own, the menu's pages. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Language: undefined;
  Version: undefined;
  Contact: undefined;
  CardInfo: undefined;
} & { [Flow in FlowName]: NavigatorScreenParams<FlowParamLists[Flow]> };

/** The app's one navigation stack, reachable from outside any screen. */
export const navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> =
  lateContainerRef((library) => library.createNavigationContainerRef<RootStackParamList>());

/** The Home page's address, whichever tab it shows. */
export const homePath = '';

/**
 * Where a page is shown: in a flow's stack, or as a page of the root stack itself (the Home page
 * with its tabs, a menu page).
 */
export type Place = keyof RootStackParamList;

type WayOut = {
  [Target in Place]?: Target extends FlowName ? true | keyof FlowParamLists[Target] : true;
};

/**
 * Where the pages of each place may lead, beyond their own flow: pages of the root stack, and
 * other flows, whole (`true`) or at the pages named only. A move anywhere else does not
 * type-check.
 */
type WaysOut = Declared<{
  // Every page leads back to a fresh Home page (openHome).
  SignInFlow: { Home: true };
  // A PIN that ran out after the driver signed out asks for the sign-in again.
  PinFlow: { Home: true; SignInFlow: 'PhoneEntry' };
  PayFlow: { Home: true };
  ManagementFlow: { Home: true };
  GamesFlow: { Home: true };
  // The tabs lead into the flows at the pages that their checks, tiles and menu entries open, and
  // the menu to its own pages.
  Home: {
    SignInFlow: 'PhoneEntry' | 'PhoneCheck';
    PinFlow: 'SecurePin' | 'SecurePinNotEnabled' | 'SecurePinCheckFailed';
    PayFlow: 'DeviceUnlockGate' | 'FuelingNotEnabled' | 'FuelingCheckFailed';
    ManagementFlow:
      | 'ManagementLogin'
      | 'SessionEnded'
      | 'ClientSelection'
      | 'Profile'
      | 'Cards'
      | 'Transactions'
      | 'Prepaid';
    GamesFlow: 'StationConnector';
    Language: true;
    Version: true;
    Contact: true;
    CardInfo: true;
  };
  Language: { Home: true };
  // Its hidden entrances open two of the games.
  Version: { Home: true; GamesFlow: 'TileFight' | 'TruckFuelTime' };
  Contact: { Home: true };
  CardInfo: { Home: true };
}>;

type Declared<Ways extends { [From in Place]: WayOut }> = Ways;

type AllPages<Target extends Place> = Target extends FlowName ? keyof FlowParamLists[Target] : true;

// What one place opens of a page of the root stack: its own whole, a way out as declared.
type Opens<From extends Place, Target extends Place> = Target extends From
  ? AllPages<Target>
  : Target extends keyof WaysOut[From]
    ? WaysOut[From][Target] extends true
      ? AllPages<Target>
      : WaysOut[From][Target]
    : never;

// What every member of a union of one-element tuples holds: their contents, intersected.
type Common<Wrapped> = (Wrapped extends unknown ? (each: Wrapped) => void : never) extends (
  each: infer All extends [unknown],
) => void
  ? All[0]
  : never;

type OwnPages<Places extends Place> = Common<
  Places extends FlowName ? [keyof FlowParamLists[Places]] : [never]
>;

type Opened<Places extends Place, Target extends Place> = Common<
  Places extends Place ? [Opens<Places, Target>] : never
>;

/**
 * What a page shown in these places may open: its flow's pages by their names, and pages of the
 * root stack, a flow by its name with the page as its `screen`. A page shown in several places
 * may only make the moves that each of them allows.
 */
export type PageParamList<Places extends Place> = {
  [Page in OwnPages<Places> & keyof FlowParamLists[Places & FlowName]]: FlowParamLists[Places &
    FlowName][Page];
} & {
  [
    Target in Place as [Opened<Places, Target>] extends [never] ? never : Target
  ]: Target extends FlowName
    ? NavigatorScreenParams<
        Pick<FlowParamLists[Target], Opened<Places, Target> & keyof FlowParamLists[Target]>
      >
    : RootStackParamList[Target];
};

/** How a page shown in these places moves on. */
export type PageNavigation<Places extends Place> = NativeStackNavigationProp<PageParamList<Places>>;

export const usePageNavigation = <Places extends Place>(): PageNavigation<Places> =>
  useNavigation<PageNavigation<Places>>();

/** What the stack hands a page of a flow. */
export type FlowScreenProps<Flow extends FlowName, Page extends keyof FlowParamLists[Flow]> = Props<
  Flow,
  Page
>;

/** What the root stack hands a page of its own. */
export type RootPageProps<Page extends Exclude<Place, FlowName>> = Props<Page, Page>;

type Props<In extends Place, Page> =
  PageParamList<In> extends infer List extends ParamListBase
    ? Page extends keyof List
      ? NativeStackScreenProps<List, Page>
      : never
    : never;
