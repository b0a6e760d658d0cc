import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

import { flows, whereToStartAgain, type FlowPage } from './flows';
import { homePath, type RootStackParamList } from './routes';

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
      Home: homePath,
      ...flowAddresses(),
      Language: 'language',
      Version: 'version',
      Contact: 'contact',
      CardInfo: 'card-info',
    },
  },
};
