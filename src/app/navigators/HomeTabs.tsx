import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ClientSelection } from '../../api/ClientSelection';
import { AuthStateProvider } from '../../backend/AuthStateProvider';
import { useHolder } from '../../base/holders';
import { partOf } from '../../base/lateModule';
import { logOut } from '../../management/logOut';
import type { HomeTabParamList, RootPageProps } from '../../navigation/routes';
import { HomeActionsContext, type HomeActions } from '../../shell/homeActions';
import { HomeBottomBar, HomeTabFrame, homePageStyle } from '../../shell/HomeTabFrame';
import { homeTabNames, type HomeTabName } from '../../shell/homeTabs';
import { LandingTab } from '../../shell/LandingTab';
import { lazyScreen } from '../../shell/lazyScreen';
import { BackgroundImage } from '../../ui/BackgroundImage';
import { focusAsOnFirstFrame, takeFirstFrameTap } from '../firstFrameHandover';
import { pinFlowCode } from '../pinFlowCode';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// Only the Home tab ships with the first screen; the others come when first selected.
const StationNetworkPage = lazyScreen(() =>
  import('../../stations/StationNetworkPage').then((chunk) => chunk.StationNetworkPage),
);
const MenuTab = lazyScreen(() => import('../../shell/MenuTab').then((chunk) => chunk.MenuTab));
const PinTab = lazyScreen(partOf(pinFlowCode, (chunk) => chunk.PinTab));
const PayTab = lazyScreen(() => import('./PayFlow').then((chunk) => chunk.PayTab));
const PhoneSignIn = lazyScreen(() => import('./SignInFlow').then((chunk) => chunk.SignInTab));
// A restored manager's session loads its data with the manager's pages' code.
const ManagementLoadingTab = lazyScreen(() =>
  import('./ManagementFlow').then((chunk) => chunk.ManagementLoadingTab),
);
// A manager's tiles ship with the manager's pages, not with the first screen.
const ManagementLandingPage = lazyScreen(() =>
  import('../../management/ManagementLandingPage').then((chunk) => chunk.ManagementLandingPage),
);

const driverTab = (content: ReactNode) =>
  function DriverTab(): ReactNode {
    return (
      <>
        <BackgroundImage />
        {content}
      </>
    );
  };

const tabContents: Record<HomeTabName, () => ReactNode> = {
  HomeTab: () => (
    <LandingTab
      managementLoading={<ManagementLoadingTab />}
      managementLanding={<ManagementLandingPage />}
    />
  ),
  MapTab: () => <StationNetworkPage />,
  PinTab: driverTab(<PinTab />),
  PayTab: driverTab(<PayTab />),
  MenuTab: () => <MenuTab logOut={logOut} />,
};

/** The Home page: five tabs, of which only the selected one exists. */
export function HomeTabs({ route, navigation }: RootPageProps<'Home'>): ReactNode {
  const { user, restoring } = useHolder(AuthStateProvider, { listen: true });
  // The browser's history keeps the tab a Home page was left on. Brought back from there, the
  // page opens afresh on its first tab, as every Home page the app opens does.
  const [broughtBack] = useState(() => {
    const tabState = navigation.getState().routes.find(({ key }) => key === route.key)?.state;
    return tabState?.stale === false && tabState.index !== 0;
  });
  const actions = useMemo<HomeActions>(
    () => ({
      selectTab: (tab) => navigation.navigate('Home', { screen: tab }),
      linkDevice: () =>
        navigation.push('SignInFlow', { screen: 'PhoneEntry', params: { showTopBar: true } }),
    }),
    [navigation],
  );
  useEffect(() => {
    if (broughtBack) navigation.replace('Home');
  }, [broughtBack, navigation]);
  // What was tapped on the first frame, drawn before this page, is done here, and what had the
  // focus there has it here.
  useEffect(() => takeFirstFrameTap()?.(actions), [actions]);
  useLayoutEffect(focusAsOnFirstFrame, []);
  if (broughtBack) return null;
  return (
    <HomeActionsContext.Provider value={actions}>
      <View style={homePageStyle} testID="home-page">
        <Tab.Navigator
          initialRouteName="HomeTab"
          backBehavior="none"
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false, sceneStyle: homePageStyle, animation: 'none' }}
        >
          <Tab.Screen name="HomeTab" component={tabScreens.HomeTab} />
          <Tab.Screen name="MapTab" component={tabScreens.MapTab} />
          {user || restoring ? (
            // A stored sign-in being restored is shown as the driver's, not as the sign-in.
            <Tab.Group navigationKey="driver">
              <Tab.Screen name="PinTab" component={tabScreens.PinTab} />
              <Tab.Screen name="PayTab" component={tabScreens.PayTab} />
            </Tab.Group>
          ) : (
            // Nobody signed in: the driver's tabs start with the sign-in.
            <Tab.Group navigationKey="signIn">
              <Tab.Screen name="PinTab" component={signInScreens.PinTab} />
              <Tab.Screen name="PayTab" component={signInScreens.PayTab} />
            </Tab.Group>
          )}
          <Tab.Screen name="MenuTab" component={tabScreens.MenuTab} />
        </Tab.Navigator>
      </View>
    </HomeActionsContext.Provider>
  );
}

function TabBar({ state, navigation }: BottomTabBarProps): ReactNode {
  return (
    <HomeBottomBar
      selected={state.routes[state.index]!.name as HomeTabName}
      onSelect={(tab) => navigation.navigate(tab)}
    />
  );
}

/**
 * A tab's content, built afresh each time its tab is selected and gone while another one is.
 * A change of the manager's client selection builds it again, as a change of the driver does
 * by changing the tabs.
 */
function TabContent({ tab, children }: { tab: HomeTabName; children: ReactNode }): ReactNode {
  const focused = useIsFocused();
  useHolder(ClientSelection, { listen: true });
  if (!focused) return null;
  return <HomeTabFrame tab={tab}>{children}</HomeTabFrame>;
}

// One component per tab, made once, so that the navigator sees the same screen every render.
const tabScreens = Object.fromEntries(
  homeTabNames.map((name) => [
    name,
    () => <TabContent tab={name}>{tabContents[name]()}</TabContent>,
  ]),
) as Record<HomeTabName, () => ReactNode>;

const signInTab = (tab: HomeTabName) =>
  function SignInTab(): ReactNode {
    return (
      <TabContent tab={tab}>
        <PhoneSignIn />
      </TabContent>
    );
  };

const signInScreens = { PinTab: signInTab('PinTab'), PayTab: signInTab('PayTab') };
