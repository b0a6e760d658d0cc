// Checked by `npm run typecheck`, never run: each line is a move that a page in the named place
// makes, and the refused ones must not type-check.
import type { FlowScreenProps, PageNavigation, Place } from './routes';

declare const from: { [In in Place]: PageNavigation<In> } & {
  // The phone entry, on the Home page's signed-out tabs and as the sign-in's first page.
  phoneEntry: PageNavigation<'Home' | 'SignInFlow'>;
};
const step = { phoneNumber: '+436601234567', step: '1' };
const card = { clientId: 100001, cardNumber: 70770010001 };
declare const reason: FlowScreenProps<
  'ManagementFlow',
  'SessionEnded'
>['route']['params']['reason'];

// A flow's own pages, by their names.
from.ManagementFlow.push('CardEdit', card);
from.PayFlow.replace('FuelingPay', { stationId: 'AT-1001' });
from.SignInFlow.replace('PhoneVerification', step);
// The flow itself afresh, from the root stack.
from.SignInFlow.replace('SignInFlow', { screen: 'PhoneCheck', params: step });
from.ManagementFlow.replace('ManagementFlow', { screen: 'SessionEnded', params: { reason } });
// Declared ways out.
from.ManagementFlow.replace('Home');
from.PinFlow.push('SignInFlow', { screen: 'PhoneEntry', params: { showTopBar: false } });
from.Home.navigate('Home', { screen: 'PayTab' });
from.Home.push('ManagementFlow', { screen: 'Cards', params: { clientId: 100001 } });
from.Home.replace('PinFlow', { screen: 'SecurePinCheckFailed' });
from.Home.push('Contact');
from.Version.push('GamesFlow', { screen: 'TileFight' });
// What both places of a page shown in two allow.
from.phoneEntry.replace('SignInFlow', { screen: 'PhoneCheck', params: step });

// @ts-expect-error another flow's page by its name
from.ManagementFlow.push('PhoneEntry', { showTopBar: true });
// @ts-expect-error another flow that no way out declares
from.ManagementFlow.push('PayFlow', { screen: 'FuelingStations' });
// @ts-expect-error a declared way out, at a page that it does not name
from.PinFlow.push('SignInFlow', { screen: 'PhoneCheck', params: step });
// @ts-expect-error a page of the root stack that no way out declares
from.GamesFlow.push('Version');
// @ts-expect-error a flow's page by its name, from the Home page
from.Home.push('Cards', { clientId: 100001 });
// @ts-expect-error from the Home page, at a page that no tile opens
from.Home.push('ManagementFlow', { screen: 'CardEdit', params: card });
// @ts-expect-error a game that only the version page opens
from.Home.push('GamesFlow', { screen: 'TileFight' });
// @ts-expect-error the sign-in's pages by name, which the Home page does not know
from.phoneEntry.replace('PhoneCheck', step);
// @ts-expect-error the sign-in past the steps that the Home page starts it at
from.phoneEntry.replace('SignInFlow', { screen: 'PhoneVerification', params: step });

// @ts-expect-error a page of another flow
export type Stray = FlowScreenProps<'ManagementFlow', 'PhoneEntry'>;
