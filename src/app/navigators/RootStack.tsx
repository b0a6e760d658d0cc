import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { partOf } from '../../base/lateModule';
import type { RootStackParamList } from '../../navigation/routes';
import { pinFlowCode } from '../pinFlowCode';
import { HomeTabs } from './HomeTabs';
import { lazyPage } from './lazyPages';
import { landmarkedPageLayer, pageLayer } from './pageLayer';
import { pageOptions } from './pageOptions';

// Everything past the Home page ships apart from it, fetched when first opened.
const SignInFlow = lazyPage(() => import('./SignInFlow').then((chunk) => chunk.SignInFlow));
const PinFlow = lazyPage(partOf(pinFlowCode, (chunk) => chunk.PinFlow));
const PayFlow = lazyPage(() => import('./PayFlow').then((chunk) => chunk.PayFlow));
const ManagementFlow = lazyPage(() =>
  import('./ManagementFlow').then((chunk) => chunk.ManagementFlow),
);
const GamesFlow = lazyPage(() => import('./GamesFlow').then((chunk) => chunk.GamesFlow));
const LanguageScreen = lazyPage(() =>
  import('../../shell/LanguageScreen').then((chunk) => chunk.LanguageScreen),
);
const VersionPage = lazyPage(() =>
  import('../../shell/VersionPage').then((chunk) => chunk.VersionPage),
);
const ContactPage = lazyPage(() =>
  import('../../shell/ContactPage').then((chunk) => chunk.ContactPage),
);
const CardInfoScreen = lazyPage(() =>
  import('../../driver/CardInfoScreen').then((chunk) => chunk.CardInfoScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack: the Home page, each flow in a stack of its own, the menu's pages. */
export function RootStack(): ReactNode {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={pageOptions} screenLayout={pageLayer}>
      <Stack.Screen name="Home" component={HomeTabs} layout={landmarkedPageLayer} />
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
