import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientSelection } from '../../api/ClientSelection';
import { AuthStateProvider } from '../../backend/AuthStateProvider';
import { useHolder } from '../../base/holders';
import { useLocalizations, type AppLocalizations } from '../../l10n/AppLocalizations';
import type { HomeTabParamList, RootStackParamList } from '../../navigation/routes';
import { BottomBar } from '../../shell/BottomBar';
import { LandingTab } from '../../shell/LandingTab';
import { lazyScreen } from '../../shell/lazyScreen';
import { LogoBar } from '../../shell/LogoBar';
import { BackgroundImage } from '../../ui/BackgroundImage';
import { ContentColumn, type ContentWidth } from '../../ui/ContentColumn';
import type { IconName } from '../../ui/icons';
import { colors } from '../../ui/tokens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// Only the Home tab ships with the first screen; the others come when first selected.
const StationNetworkPage = lazyScreen(() =>
  import('../../stations/StationNetworkPage').then((chunk) => chunk.StationNetworkPage),
);
const MenuTab = lazyScreen(() => import('../../shell/MenuTab').then((chunk) => chunk.MenuTab));
const PinTab = lazyScreen(() => import('./PinFlow').then((chunk) => chunk.PinTab));
const PayTab = lazyScreen(() => import('./PayFlow').then((chunk) => chunk.PayTab));
const PhoneSignIn = lazyScreen(() => import('./SignInFlow').then((chunk) => chunk.SignInTab));
// A restored manager's session loads its data with the manager's pages' code.
const ManagementLoadingTab = lazyScreen(() =>
  import('./ManagementFlow').then((chunk) => chunk.ManagementLoadingTab),
);

type TabName = keyof HomeTabParamList;

interface TabItem {
  /** The name the tab's elements are found by. */
  id: string;
  label: keyof AppLocalizations;
  icon: IconName;
  logoBar: boolean;
  /**
   * How wide the tab's content may grow at a desk; `full` also where the tab shows a flow,
   * whose pages keep to their own width over the artwork.
   */
  contentWidth: ContentWidth;
  content: () => ReactNode;
}

const driverTab = (content: ReactNode) =>
  function DriverTab(): ReactNode {
    return (
      <>
        <BackgroundImage />
        {content}
      </>
    );
  };

const tabs: Record<TabName, TabItem> = {
  HomeTab: {
    id: 'home',
    label: 'home',
    contentWidth: 'content',
    icon: 'homeTab',
    logoBar: true,
    content: () => <LandingTab managementLoading={<ManagementLoadingTab />} />,
  },
  MapTab: {
    id: 'map',
    label: 'map',
    contentWidth: 'full',
    icon: 'mapTab',
    logoBar: false,
    content: () => <StationNetworkPage />,
  },
  PinTab: {
    id: 'pin',
    label: 'pin',
    contentWidth: 'full',
    icon: 'pinTab',
    logoBar: true,
    content: driverTab(<PinTab />),
  },
  PayTab: {
    id: 'pay',
    label: 'pay',
    contentWidth: 'full',
    icon: 'payTab',
    logoBar: true,
    content: driverTab(<PayTab />),
  },
  MenuTab: {
    id: 'menu',
    label: 'menu',
    contentWidth: 'reading',
    icon: 'menuTab',
    logoBar: true,
    content: () => <MenuTab />,
  },
};

const tabNames = Object.keys(tabs) as TabName[];

/** The Home page: five tabs, of which only the selected one exists. */
export function HomeTabs({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Home'>): ReactNode {
  const { user } = useHolder(AuthStateProvider, { listen: true });
  // The browser's history keeps the tab a Home page was left on. Brought back from there, the
  // page opens afresh on its first tab, as every Home page the app opens does.
  const [broughtBack] = useState(() => {
    const tabState = navigation.getState().routes.find(({ key }) => key === route.key)?.state;
    return tabState?.stale === false && tabState.index !== 0;
  });
  useEffect(() => {
    if (broughtBack) navigation.replace('Home');
  }, [broughtBack, navigation]);
  if (broughtBack) return null;
  return (
    <View style={styles.page} testID="home-page">
      <Tab.Navigator
        initialRouteName="HomeTab"
        backBehavior="none"
        tabBar={(props) => <HomeBottomBar {...props} />}
        screenOptions={{ headerShown: false, sceneStyle: styles.page, animation: 'none' }}
      >
        <Tab.Screen name="HomeTab" component={tabScreens.HomeTab} />
        <Tab.Screen name="MapTab" component={tabScreens.MapTab} />
        {user ? (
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
  );
}

function HomeBottomBar({ state, navigation }: BottomTabBarProps): ReactNode {
  const texts = useLocalizations();
  const items = state.routes.map((route) => {
    const tab = tabs[route.name as TabName];
    return { label: texts[tab.label] as string, icon: tab.icon, testID: `tab-${tab.id}` };
  });
  return (
    <BottomBar
      items={items}
      selected={state.index}
      onSelect={(index) => navigation.navigate(state.routes[index]!.name)}
    />
  );
}

/**
 * A tab's content, built afresh each time its tab is selected and gone while another one is.
 * A change of the manager's client selection builds it again, as a change of the driver does
 * by changing the tabs.
 */
function TabContent({ tab, children }: { tab: TabName; children: ReactNode }): ReactNode {
  const focused = useIsFocused();
  useHolder(ClientSelection, { listen: true });
  if (!focused) return null;
  return (
    // The tab bar beside it is the page's navigation.
    <View style={styles.page} role="main">
      {tabs[tab].logoBar ? <LogoBar showBack={false} /> : null}
      <View style={styles.body} testID={`tab-content-${tabs[tab].id}`}>
        <ContentColumn width={tabs[tab].contentWidth} artwork>
          {children}
        </ContentColumn>
      </View>
    </View>
  );
}

// One component per tab, made once, so that the navigator sees the same screen every render.
const tabScreens = Object.fromEntries(
  tabNames.map((name) => [name, () => <TabContent tab={name}>{tabs[name].content()}</TabContent>]),
) as Record<TabName, () => ReactNode>;

const signInTab = (tab: TabName) =>
  function SignInTab(): ReactNode {
    return (
      <TabContent tab={tab}>
        <PhoneSignIn />
      </TabContent>
    );
  };

const signInScreens = { PinTab: signInTab('PinTab'), PayTab: signInTab('PayTab') };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, overflow: 'hidden' },
});
