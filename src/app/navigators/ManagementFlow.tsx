import type { ReactElement, ReactNode } from 'react';

import { CardDetailScreen } from '../../management/cards/CardDetailScreen';
import { CardEditScreen } from '../../management/cards/CardEditScreen';
import { CardsScreen } from '../../management/cards/CardsScreen';
import { ClientSelectionScreen } from '../../management/ClientSelectionScreen';
import { ManagementLoadingPage } from '../../management/ManagementLoadingPage';
import { ManagementLoadingScreen } from '../../management/ManagementLoadingScreen';
import { ManagementLoginScreen } from '../../management/ManagementLoginScreen';
import { ManagementScope } from '../../management/ManagementScope';
import { PaymentsScreen } from '../../management/prepaid/PaymentsScreen';
import { PrepaidScreen } from '../../management/prepaid/PrepaidScreen';
import { ProfilePage } from '../../management/ProfilePage';
import { SessionEndedScreen } from '../../management/SessionEndedScreen';
import { SessionPage } from '../../management/SessionPage';
import { TransactionsScreen } from '../../management/transactions/TransactionsScreen';
import { flows } from '../../navigation/flows';
import { flowStack, type PageComponent } from './flowStack';

// A page of the session's data opens only while the session holds a valid token.
const sessionPage = (component: PageComponent) => ({
  component,
  layout: ({ children }: { children: ReactElement }) => <SessionPage>{children}</SessionPage>,
});

const ManagementStack = flowStack(flows.ManagementFlow, {
  ManagementLogin: ManagementLoginScreen,
  ManagementLoading: ManagementLoadingPage,
  SessionEnded: SessionEndedScreen,
  ClientSelection: sessionPage(ClientSelectionScreen),
  Profile: sessionPage(ProfilePage),
  Cards: sessionPage(CardsScreen),
  CardDetail: sessionPage(CardDetailScreen),
  CardEdit: sessionPage(CardEditScreen),
  Transactions: sessionPage(TransactionsScreen),
  Prepaid: sessionPage(PrepaidScreen),
  Payments: sessionPage(PaymentsScreen),
});

/** The manager's pages: the login and its loading, then the pages of the session's data. */
export function ManagementFlow(): ReactNode {
  return (
    <ManagementScope>
      <ManagementStack />
    </ManagementScope>
  );
}

/** The Home tab's load of a restored session's data, which needs the manager's pages' services. */
export function ManagementLoadingTab(): ReactNode {
  return (
    <ManagementScope>
      <ManagementLoadingScreen />
    </ManagementScope>
  );
}
