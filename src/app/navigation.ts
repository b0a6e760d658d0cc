import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';

/** Pages whose screens are still to come; each opens the not-available page until then. */
export type UpcomingFeature =
  | 'managementLogin'
  | 'linkedData'
  | 'phoneSignIn'
  | 'stationConnector'
  | 'tileFight'
  | 'truckFuelTime';

export type RootStackParamList = {
  Home: { tab?: number } | undefined;
  Language: undefined;
  Version: undefined;
  Contact: undefined;
  NotAvailable: { feature: UpcomingFeature };
};

/** The app's one navigation stack, reachable from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// In the browser each page gets an address, so that its back button pops pages as the
// platform back gesture does.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Home: '',
      Language: 'language',
      Version: 'version',
      Contact: 'contact',
      NotAvailable: 'coming/:feature',
    },
  },
};
