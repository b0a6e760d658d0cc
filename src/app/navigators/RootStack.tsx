import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { CardInfoScreen } from '../../driver/CardInfoScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { ContactPage } from '../../shell/ContactPage';
import { LanguageScreen } from '../../shell/LanguageScreen';
import { VersionPage } from '../../shell/VersionPage';
import { GamesFlow } from './GamesFlow';
import { HomeTabs } from './HomeTabs';
import { ManagementFlow } from './ManagementFlow';
import { pageOptions } from './pageOptions';
import { PayFlow } from './PayFlow';
import { PinFlow } from './PinFlow';
import { SignInFlow } from './SignInFlow';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack: the Home page, each flow in a stack of its own, the menu's pages. */
export function RootStack(): ReactNode {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={pageOptions}>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="SignInFlow" component={SignInFlow} />
      <Stack.Screen name="PinFlow" component={PinFlow} />
      <Stack.Screen name="PayFlow" component={PayFlow} />
      <Stack.Screen name="ManagementFlow" component={ManagementFlow} />
      <Stack.Screen name="GamesFlow" component={GamesFlow} />
      <Stack.Screen name="Language" component={LanguageScreen} />
      <Stack.Screen name="Version" component={VersionPage} />
      <Stack.Screen name="Contact" component={ContactPage} />
      <Stack.Screen name="CardInfo" component={CardInfoScreen} />
    </Stack.Navigator>
  );
}
