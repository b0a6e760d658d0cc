import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

import { flows, whereToStartAgain, type FlowPage } from './flows';
import { homePath, type ManagementParamList, type RootStackParamList } from './routes';

interface AddressedRoute {
  name: string;
  params?: object;
  state?: { routes: readonly AddressedRoute[] };
}

// A card's page on a phone has the address of the card opened beside the list at a desk, so
// that one link opens the card on either.
const cardPages: Partial<Record<string, ManagementParamList['Cards']['view']>> = {
  CardDetail: undefined,
  CardEdit: 'edit',
};

function addressedAs(route: AddressedRoute): AddressedRoute {
  // The Home page keeps its one address whichever tab it shows.
  if (route.name === 'Home') return { name: route.name };
  if (route.name in cardPages) {
    const { clientId, cardNumber } = route.params as ManagementParamList['CardDetail'];
    const view = cardPages[route.name];
    return { ...route, name: 'Cards', params: { clientId, cardNumber, ...(view && { view }) } };
  }
  return route.state ? { ...route, state: withPagesAddressed(route.state) } : route;
}

const withPagesAddressed = <S extends { routes: readonly AddressedRoute[] }>(state: S): S => ({
  ...state,
  routes: state.routes.map(addressedAs),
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
    getPathFromState(withPagesAddressed(state), options).split('?')[0]!,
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
      Home: homePath,
      ...flowAddresses(),
      Language: 'language',
      Version: 'version',
      Contact: 'contact',
      CardInfo: 'card-info',
    },
  },
};
