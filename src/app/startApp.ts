import type { DeploymentSettings } from '../../config/deployment';
import { ClientSelection } from '../api/ClientSelection';
import { ManagementSession } from '../api/ManagementSession';
import { AuthStateProvider } from '../backend/AuthStateProvider';
import type { InitializeCloudBackend } from '../backend/CloudBackend';
import { HolderRegistry } from '../base/holders';
import { localDateTime, log } from '../base/log';
import type { DeviceServices } from '../device/DeviceServices';
import type { OpensAtHome } from '../device/opensAtHome';
import type { CreateFuelingChannel } from '../fueling/channel/createFuelingChannel';
import { FuelingStandIn } from '../fueling/substitute/FuelingStandIn';
import { loadLocalizations } from '../l10n/AppLocalizations';
import { LocaleState } from '../l10n/LocaleState';
import type { AppServices } from '../services/AppServices';
import { DynamicPinState } from '../store/DynamicPinState';
import { PreferenceStore, type PreferenceBacking } from '../store/PreferenceStore';
import type { OpenSecureStore } from '../store/SecureStore';
import { navigatorsCode } from './navigatorsCode';
import { pinFlowCode } from './pinFlowCode';

/** What start-up needs from the platform it runs on. */
export interface StartupPlatform {
  settings: DeploymentSettings;
  /** Brings the UI framework up, so that it can take the root later. */
  initializeUi(): void;
  preferenceBacking: PreferenceBacking;
  openSecureStore: OpenSecureStore;
  initializeCloudBackend: InitializeCloudBackend;
  /** The HTTP client of the customer API. */
  fetch: typeof fetch;
  createFuelingChannel: CreateFuelingChannel;
  device: DeviceServices;
  opensAtHome: OpensAtHome;
}

export interface StartedApp {
  holders: HolderRegistry;
  services: AppServices;
  /** Whether the Home page's first tab may be drawn before the navigators have loaded. */
  homeFirst: boolean;
}

export const cloudAppName = 'kro-app-prod';

/** Start-up up to the moment the root is handed to the UI; a failure aborts it. */
export async function startApp(platform: StartupPlatform): Promise<StartedApp> {
  log(`Starting main at ${localDateTime()}`);
  platform.initializeUi();
  const atHome = platform.opensAtHome().catch(() => false);
  // Opened elsewhere, the page needs the navigators: they are fetched while start-up goes on.
  void atHome.then((home) => {
    if (!home) navigatorsCode.load().catch(() => {});
  });
  const preferenceStore = await PreferenceStore.open(platform.preferenceBacking);
  const secureStore = platform.openSecureStore();

  log(`Initializing Firebase  ${cloudAppName} ...`);
  const cloudBackend = await platform.initializeCloudBackend(
    cloudAppName,
    platform.settings.cloudBackend,
  );
  log(`Using ${cloudAppName}`);

  const localeState = new LocaleState(preferenceStore);
  localeState.restore();
  // Fetched while the rest starts; the root app waits for it, and reports a failure itself.
  loadLocalizations(localeState.locale).catch(() => {});
  const dynamicPinState = new DynamicPinState(secureStore);
  const driverSignedIn = cloudBackend.hasStoredSignIn().catch(() => false);
  // A driver come back for the PIN: the PIN's code, the navigators' and the driver's sign-in are
  // fetched at once, beside each other, rather than each when the one before has arrived.
  void driverSignedIn.then((signedIn) => {
    if (!signedIn) return;
    cloudBackend.prepareSignedInDriver();
    pinFlowCode.load().catch(() => {});
    navigatorsCode.load().catch(() => {});
  });
  // The manager's stored session is read beside the PIN, not after it: the first screen waits
  // for both, and neither read waits for the other.
  const managementSession = new ManagementSession(secureStore);
  managementSession.startRestoring();
  const [, signInStored] = await Promise.all([dynamicPinState.restore(), driverSignedIn]);

  const selection = new ClientSelection();
  // A login or logout in another tab is another session: the data loaded here is not its.
  managementSession.onChangedElsewhere(() => selection.clear());
  const fuelingStandIn = new FuelingStandIn(
    platform.settings.fuelingStandInUrl,
    platform.device.lifecycle,
  );
  const fuelingChannel = platform.createFuelingChannel(fuelingStandIn);
  const holders = new HolderRegistry()
    .registerExisting(LocaleState, localeState)
    .registerLazy(
      AuthStateProvider,
      () => new AuthStateProvider(cloudBackend.identity, signInStored),
    )
    .registerExisting(DynamicPinState, dynamicPinState)
    .registerExisting(ManagementSession, managementSession)
    .registerExisting(ClientSelection, selection);
  return {
    holders,
    homeFirst: await atHome,
    services: {
      settings: platform.settings,
      cloudBackend,
      fetch: platform.fetch,
      device: platform.device,
      fuelingChannel,
      fuelingStandIn,
    },
  };
}
