import {
  describeAtEverySize,
  fromMenu,
  onTab,
  versionPageTaps,
  type Screen,
} from './harness/accessibility';
import { onTop } from './harness/managerSession';

const signedOut: Screen[] = [
  { name: 'Home landing', reach: onTab('home', 'general-landing-page') },
  {
    name: 'Map tab',
    reach: async (page) => {
      await onTab('map', 'station-network-page')(page);
      await page
        .frameLocator('[data-testid="station-finder"]')
        .getByTestId('station-finder-heading')
        .waitFor();
    },
  },
  { name: 'PIN tab', reach: onTab('pin', 'phone-entry') },
  { name: 'Pay tab', reach: onTab('pay', 'phone-entry') },
  { name: 'Menu', reach: onTab('menu', 'tab-content-menu') },
  { name: 'language screen', reach: fromMenu('Language', 'language-screen') },
  { name: 'version', reach: fromMenu('Version', 'version-page') },
  { name: 'contact', reach: fromMenu('Contact us', 'contact-page') },
  { name: 'card information, signed out', reach: fromMenu('Linked Data', 'card-info') },
  { name: 'management login', reach: fromMenu('My KRO', 'management-login') },
  {
    name: 'Station Connector',
    reach: fromMenu('KRO Station Connector Game', 'station-connector'),
  },
  {
    name: 'Tile Fight',
    reach: async (page) => {
      await versionPageTaps('version-row', 3)(page);
      await onTop(page, 'tile-fight').waitFor();
    },
  },
  {
    name: 'Truck Fuel Time',
    reach: async (page) => {
      await versionPageTaps('version-corner', 2)(page);
      await onTop(page, 'truck-fuel-time').waitFor();
    },
  },
];

describeAtEverySize('signed out, no serious accessibility problem and nothing cut off', signedOut);
