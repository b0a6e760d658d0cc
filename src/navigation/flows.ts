import type {
  GamesParamList,
  HomeTabParamList,
  ManagementParamList,
  PayParamList,
  PinParamList,
  SignInParamList,
} from './routes';

/** A page of a flow, as its address knows it. */
export interface FlowPage {
  /** Below the flow's own address. */
  path: string;
  /** The address's parts that the page takes as numbers. */
  parse?: Record<string, (text: string) => number>;
  /**
   * The page needs what came before it, which no address carries: the manager's data, the card
   * list, the driver's record, a passed unlock, why a session ended, the token that start-up is
   * still reading. Typed in or reloaded, it starts again on its flow's tab, which past the
   * device-unlock gate also keeps an address from skipping the gate.
   */
  needsEarlierSteps?: true;
}

type Pages<ParamList> = { [Page in keyof ParamList]: FlowPage };

/**
 * A flow's own stack: its address, its pages in the order the stack lists them (the first is
 * where the stack starts), and the Home page tab that leads into it, where pages that need
 * earlier steps start again.
 */
export type Flow<ParamList> =
  | { path: string; tab: keyof HomeTabParamList; pages: Pages<ParamList> }
  | {
      path: string;
      pages: { [Page in keyof ParamList]: FlowPage & { needsEarlierSteps?: never } };
    };

export type Flows = {
  SignInFlow: Flow<SignInParamList>;
  PinFlow: Flow<PinParamList>;
  PayFlow: Flow<PayParamList>;
  ManagementFlow: Flow<ManagementParamList>;
  GamesFlow: Flow<GamesParamList>;
};

const clientId = { clientId: Number };

export const flows: Flows = {
  SignInFlow: {
    path: 'sign-in',
    pages: {
      PhoneEntry: { path: '' },
      PhoneCheck: { path: 'check' },
      PhoneVerification: { path: 'verify' },
      SmsCodeSignIn: { path: 'code' },
    },
  },
  PinFlow: {
    path: 'pin',
    tab: 'PinTab',
    pages: {
      SecurePin: { path: '', needsEarlierSteps: true },
      SecurePinCheck: { path: 'check', needsEarlierSteps: true },
      SecurePinNotEnabled: { path: 'not-enabled' },
      SecurePinCheckFailed: { path: 'check-failed' },
    },
  },
  PayFlow: {
    path: 'pay',
    tab: 'PayTab',
    pages: {
      DeviceUnlockGate: { path: 'unlock', needsEarlierSteps: true },
      DeviceNotSupported: { path: 'unlock-not-supported' },
      DeviceUnlockFailed: { path: 'unlock-failed' },
      FuelingCheckFailed: { path: 'check-failed' },
      FuelingNotEnabled: { path: 'not-enabled' },
      LocationAccessCheck: { path: 'location', needsEarlierSteps: true },
      LocationAccessBlocked: { path: 'location-blocked', needsEarlierSteps: true },
      LocationAccessDenied: { path: 'location-denied', needsEarlierSteps: true },
      FuelingStations: { path: 'stations', needsEarlierSteps: true },
      FuelingPay: { path: 'station', needsEarlierSteps: true },
    },
  },
  ManagementFlow: {
    path: 'management',
    tab: 'HomeTab',
    pages: {
      ManagementLogin: { path: 'login' },
      ManagementLoading: { path: 'loading', needsEarlierSteps: true },
      SessionEnded: { path: 'session-ended', needsEarlierSteps: true },
      ClientSelection: { path: 'client', needsEarlierSteps: true },
      Profile: { path: 'profile', needsEarlierSteps: true },
      Cards: { path: 'cards/:clientId', parse: clientId },
      CardDetail: { path: 'card/:cardNumber', needsEarlierSteps: true },
      CardEdit: { path: 'card/:cardNumber/edit', needsEarlierSteps: true },
      Transactions: { path: 'transactions/:clientId', parse: clientId },
      Prepaid: { path: 'prepaid/:clientId', needsEarlierSteps: true },
      Payments: { path: 'payments', needsEarlierSteps: true },
    },
  },
  GamesFlow: {
    path: 'games',
    pages: {
      StationConnector: { path: 'station-connector' },
      TileFight: { path: 'tile-fight' },
      TruckFuelTime: { path: 'truck-fuel-time' },
    },
  },
};

/** The tab that a typed or reloaded address of this page starts again on, if it must. */
export function tabToStartAgainOn(
  flowName: string,
  pageName: string,
): keyof HomeTabParamList | undefined {
  const byName: Partial<Record<string, Flow<Record<string, unknown>>>> = flows;
  const flow = byName[flowName];
  if (!flow || !('tab' in flow)) return undefined;
  return flow.pages[pageName]?.needsEarlierSteps ? flow.tab : undefined;
}
