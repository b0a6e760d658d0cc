import type { FlowName, FlowParamLists, HomeTabParamList } from './routes';

/** A page of a flow, as its address knows it. */
export interface FlowPage {
  /** Below the flow's own address. */
  path: string;
  /** The address's parts that the page takes as numbers. */
  parse?: Record<string, (text: string) => number>;
  /**
   * Whether the page can work with what it was given. An address that opens it with less, or
   * with what it cannot use, starts its flow again instead.
   */
  accepts?: (params: object | undefined) => boolean;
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

export type Flows = { [Name in FlowName]: Flow<FlowParamLists[Name]> };

const clientId = { clientId: Number };

const given = (params: object | undefined, name: string): unknown =>
  (params as Partial<Record<string, unknown>> | undefined)?.[name];

const texts =
  (...names: string[]) =>
  (params: object | undefined) =>
    names.every((name) => typeof given(params, name) === 'string' && given(params, name) !== '');

const isId = (id: unknown) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

const anId = (params: object | undefined) => isId(given(params, 'clientId'));

const cardAddress = { clientId: Number, cardNumber: Number };

// The client, and at most a card and its editor.
const aCardOfAClient = (params: object | undefined) => {
  const cardNumber = given(params, 'cardNumber');
  const view = given(params, 'view');
  return (
    anId(params) &&
    (cardNumber === undefined ? view === undefined : isId(cardNumber)) &&
    (view === undefined || view === 'edit')
  );
};

export const flows: Flows = {
  SignInFlow: {
    path: 'sign-in',
    pages: {
      PhoneEntry: { path: '' },
      PhoneCheck: { path: 'check', accepts: texts('phoneNumber', 'step') },
      PhoneVerification: { path: 'verify', accepts: texts('phoneNumber', 'step') },
      SmsCodeSignIn: { path: 'code', accepts: texts('verificationId', 'code', 'step') },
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
      Cards: {
        path: 'cards/:clientId/:cardNumber?/:view?',
        parse: cardAddress,
        accepts: aCardOfAClient,
      },
      CardDetail: { path: 'card/:cardNumber', needsEarlierSteps: true },
      CardEdit: { path: 'card/:cardNumber/edit', needsEarlierSteps: true },
      Transactions: { path: 'transactions/:clientId', parse: clientId, accepts: anId },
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

/** Where an address that cannot open its page as it stands starts again instead. */
export type StartAgain = { tab: keyof HomeTabParamList } | { page: string };

/**
 * Where a typed or reloaded address of a flow's page (or of the flow alone, which opens its
 * first page) starts again, if the page needs earlier steps or cannot use what the address gave
 * it: on the flow's tab, or on the first page of a flow without one.
 */
export function whereToStartAgain(
  flowName: string,
  pageName: string | undefined,
  params: object | undefined,
): StartAgain | undefined {
  const byName: Partial<Record<string, Flow<Record<string, unknown>>>> = flows;
  const flow = byName[flowName];
  if (!flow) return undefined;
  const [firstName] = Object.keys(flow.pages) as [string];
  const page = flow.pages[pageName ?? firstName];
  if (!page || (!page.needsEarlierSteps && (page.accepts?.(params) ?? true))) return undefined;
  // A flow with a tab is entered through it: its tab leads on to the right page.
  return 'tab' in flow ? { tab: flow.tab } : { page: firstName };
}
