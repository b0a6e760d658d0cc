import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { CardDetailScreen } from '../../management/cards/CardDetailScreen';
import { CardEditScreen } from '../../management/cards/CardEditScreen';
import { CardsScreen } from '../../management/cards/CardsScreen';
import { ClientSelectionScreen } from '../../management/ClientSelectionScreen';
import { ManagementLoadingPage } from '../../management/ManagementLoadingPage';
import { ManagementLoginScreen } from '../../management/ManagementLoginScreen';
import { PaymentsScreen } from '../../management/prepaid/PaymentsScreen';
import { PrepaidScreen } from '../../management/prepaid/PrepaidScreen';
import { ProfilePage } from '../../management/ProfilePage';
import { SessionEndedScreen } from '../../management/SessionEndedScreen';
import { SessionPage } from '../../management/SessionPage';
import { TransactionsScreen } from '../../management/transactions/TransactionsScreen';
import type { ManagementParamList } from '../../navigation/routes';
import { pageOptions } from './pageOptions';

const Stack = createNativeStackNavigator<ManagementParamList>();

const sessionPage = ({ children }: { children: ReactElement }) => (
  <SessionPage>{children}</SessionPage>
);

/** The manager's pages: the login and its loading, then the pages of the session's data. */
export function ManagementFlow(): ReactNode {
  return (
    <Stack.Navigator screenOptions={pageOptions}>
      <Stack.Screen name="ManagementLogin" component={ManagementLoginScreen} />
      <Stack.Screen name="ManagementLoading" component={ManagementLoadingPage} />
      <Stack.Screen name="SessionEnded" component={SessionEndedScreen} />
      <Stack.Group screenLayout={sessionPage}>
        <Stack.Screen name="ClientSelection" component={ClientSelectionScreen} />
        <Stack.Screen name="Profile" component={ProfilePage} />
        <Stack.Screen name="Cards" component={CardsScreen} />
        <Stack.Screen name="CardDetail" component={CardDetailScreen} />
        <Stack.Screen name="CardEdit" component={CardEditScreen} />
        <Stack.Screen name="Transactions" component={TransactionsScreen} />
        <Stack.Screen name="Prepaid" component={PrepaidScreen} />
        <Stack.Screen name="Payments" component={PaymentsScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
