/*
 * Checks the linking configuration in both directions without drawing a navigator. Paths go in and
 * navigation states are compared, covering the pages that open as addressed and those that start
 * again on a tab or on a flow's first page. Then states go in and paths are compared, to show that
 * parameters stay out of addresses and that a card has the same address in either layout. Both
 * directions pass the configuration its own screens, so the flow tables and the root pages are
 * tested together.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { flows, type FlowPage } from './flows';
import { linking } from './linking';

/**
 * Both functions are optional in the library's type, hence the `!`; linking.ts defines them.
 */
const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * The `as never` lets a test write only the part of a state that it needs, without the keys and
 * types of a real one.
 */
const pathFor = (state: object) => linking.getPathFromState!(state as never, linking.config);

describe('page addresses', () => {
  // An id that is no positive whole number (abc, 0, 1.5) ends on the tab, and so does an extra
  // segment such as `/details`. A query does not help either: `pay/station` starts again even with
  // its stationId given.
  it.each([
    ['pay/unlock?target=LocationAccessCheck', 'PayTab'],
    ['pay/location', 'PayTab'],
    ['pay/location-denied', 'PayTab'],
    ['pay/stations', 'PayTab'],
    ['pay/station?stationId=AT-1001', 'PayTab'],
    ['pin', 'PinTab'],
    ['pin/check', 'PinTab'],
    ['management/card/70770010001', 'HomeTab'],
    ['management/prepaid/100001', 'HomeTab'],
    ['management/payments', 'HomeTab'],
    ['management/profile', 'HomeTab'],
    ['management/session-ended', 'HomeTab'],
    ['management/loading', 'HomeTab'],
    ['pay', 'PayTab'],
    ['management/cards/abc', 'HomeTab'],
    ['management/cards/0', 'HomeTab'],
    ['management/transactions/1.5', 'HomeTab'],
    ['management/cards/12/abc', 'HomeTab'],
    ['management/cards/12/0', 'HomeTab'],
    ['management/cards/12/34/details', 'HomeTab'],
  ])('start %s, which a reload cannot rebuild, again on the %s', (path, tab) => {
    // The whole state is compared, so Home has to be the only route: a flow page left above or
    // beneath it would fail the test.
    expect(stateFor(path)).toEqual({
      routes: [{ name: 'Home', state: { routes: [{ name: tab }] } }],
    });
  });

  it.each(['sign-in/check', 'sign-in/verify', 'sign-in/code'])(
    'start %s, whose number or code no address carries, again on the phone entry',
    (path) => {
      // Here the flow itself stays and only its page changes, the `page` branch in linking rather
      // than the `tab` one.
      expect(stateFor(path)).toEqual({
        routes: [{ name: 'SignInFlow', state: { routes: [{ name: 'PhoneEntry' }] } }],
      });
    },
  );

  // Starting a flow again opens its first page with nothing given.
  it.each(Object.entries(flows))('start the %s again on a page that needs nothing', (_, flow) => {
    // Object.values keeps the order in which the pages are written, so this is the page listed
    // first in the flow.
    const [first] = Object.values<FlowPage>(flow.pages);
    expect(first!.needsEarlierSteps ?? first!.accepts?.(undefined) ?? true).toBe(true);
  });

  it.each([
    ['', { name: 'Home' }],
    ['games', { name: 'GamesFlow' }],
    ['management/cards/12', { name: 'Cards', params: { clientId: 12 } }],
    ['management/cards/12/34', { name: 'Cards', params: { clientId: 12, cardNumber: 34 } }],
    [
      'management/cards/12/34/edit',
      { name: 'Cards', params: { clientId: 12, cardNumber: 34, view: 'edit' } },
    ],
    ['management/transactions/12', { name: 'Transactions', params: { clientId: 12 } }],
    ['pay/unlock-not-supported', { name: 'DeviceNotSupported' }],
    ['sign-in', { name: 'PhoneEntry' }],
  ])('open %s as addressed', (path, route) => {
    // findFocusedRoute follows nested states down to the innermost route. `games` brings no page
    // with it, so the flow itself is the focused route. Ids must arrive parsed: the string '12'
    // would not equal 12. objectContaining leaves room for other fields that the library adds to a
    // route.
    expect(findFocusedRoute(stateFor(path)!)).toEqual(expect.objectContaining(route));
  });

  it('keep what a page was given out of its address', () => {
    const state = {
      routes: [
        {
          name: 'SignInFlow',
          state: {
            routes: [{ name: 'PhoneVerification', params: { phoneNumber: '+436601234567' } }],
          },
        },
      ],
    };
    // The library writes parameters that the path has no place for as a query, so the number would
    // follow a `?`; linking keeps only what stands before it.
    expect(pathFor(state)).toBe('/sign-in/verify');
  });

  it('keep the Home page on one address whichever tab it shows', () => {
    const onPayTab = {
      routes: [{ name: 'Home', state: { index: 3, routes: [{ name: 'PayTab' }] } }],
    };
    // linking reduces Home to its name before the library reads the state, so index 3 does no harm
    // although just one tab is listed.
    expect(pathFor(onPayTab)).toBe('/');
  });

  // Builds the stack as it stands with a page open above the card list. Index 1 focuses the last
  // route at both levels, so the address comes from the page under test and not from the list
  // beneath it.
  const inManagement = (name: string, params: object) => ({
    index: 1,
    routes: [
      { name: 'Home' },
      {
        name: 'ManagementFlow',
        state: {
          index: 1,
          routes: [
            { name: 'Cards', params: { clientId: 12 } },
            { name, params },
          ],
        },
      },
    ],
  });

  it.each([
    ['Cards', { clientId: 12, cardNumber: 34 }, '/management/cards/12/34'],
    ['CardDetail', { clientId: 12, cardNumber: 34, editCards: true }, '/management/cards/12/34'],
    ['Cards', { clientId: 12, cardNumber: 34, view: 'edit' }, '/management/cards/12/34/edit'],
    ['CardEdit', { clientId: 12, cardNumber: 34 }, '/management/cards/12/34/edit'],
  ])('give %s with %p the card’s one address, at a desk and on a phone', (name, params, path) => {
    // A phone's pages are rewritten to Cards first: CardDetail loses editCards, which would
    // otherwise end up in the query, and CardEdit gains `view: 'edit'`, which supplies the last
    // segment.
    expect(pathFor(inManagement(name, params))).toBe(path);
  });
});
