import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientSelection } from '../api/ClientSelection';
import { AuthStateProvider } from '../backend/AuthStateProvider';
import { useHolder } from '../base/holders';
import type { RootStackParamList } from '../navigation/routes';
import { colors } from '../ui/tokens';
import { useLocalizations } from '../l10n/AppLocalizations';
import { PhoneEntryScreen } from '../driver/signIn/PhoneEntryScreen';
import { PayForFuelTab } from '../fueling/PayForFuelTab';
import { SecurePinTab } from '../pin/SecurePinTab';
import { StationNetworkPage } from '../stations/StationNetworkPage';
import { BackgroundImage } from '../ui/BackgroundImage';
import { BottomBar, type BottomBarItem } from './BottomBar';
import { LandingTab } from './LandingTab';
import { LogoBar } from './LogoBar';
import { homeTabs } from '../navigation/homeTabs';
import { MenuTab } from './MenuTab';

/** The five tabs; only the selected one exists, and switching builds it afresh. */
export function HomePage({ route }: NativeStackScreenProps<RootStackParamList, 'Home'>): ReactNode {
  const [tab, setTab] = useState<number>(route.params?.tab ?? homeTabs.landing);
  const texts = useLocalizations();
  // Either holder changing rebuilds the page, and with it the selected tab.
  const { user } = useHolder(AuthStateProvider, { listen: true });
  useHolder(ClientSelection, { listen: true });

  const items: BottomBarItem[] = [
    { label: texts.home, icon: 'homeTab' },
    { label: texts.map, icon: 'mapTab' },
    { label: texts.pin, icon: 'pinTab' },
    { label: texts.pay, icon: 'payTab' },
    { label: texts.menu, icon: 'menuTab' },
  ];
  return (
    <View style={styles.page} testID="home-page">
      {tab === homeTabs.map ? null : <LogoBar showBack={false} />}
      <View style={styles.body} key={tab} testID={`tab-content-${tab}`}>
        <TabContent tab={tab} signedIn={user !== null} />
      </View>
      <BottomBar items={items} selected={tab} onSelect={setTab} />
    </View>
  );
}

function TabContent({ tab, signedIn }: { tab: number; signedIn: boolean }): ReactNode {
  switch (tab) {
    case homeTabs.landing:
      return <LandingTab />;
    case homeTabs.map:
      return <StationNetworkPage />;
    case homeTabs.pin:
    case homeTabs.pay:
      // The driver's tabs start with the sign-in while nobody is signed in.
      if (!signedIn) return <PhoneEntryScreen showTopBar={false} />;
      return (
        <>
          <BackgroundImage />
          {tab === homeTabs.pin ? <SecurePinTab /> : <PayForFuelTab />}
        </>
      );
    default:
      return <MenuTab />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, overflow: 'hidden' },
});
