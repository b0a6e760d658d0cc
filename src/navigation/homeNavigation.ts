import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from './routes';
import type { SessionEndReason } from '../api/sessionEnd';
import { homeTabs } from './homeTabs';

/** Replaces the current page by a fresh Home page on its first tab; the pages below stay. */
export function openHome(navigation: { dispatch(action: NavigationAction): void }): void {
  navigation.dispatch(StackActions.replace('Home', { tab: homeTabs.landing }));
}

/** Leaves a stack that holds only a fresh Home page on its first tab. */
export function resetToHome(): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Home', params: { tab: homeTabs.landing } }],
    }),
  );
}

/** Says why the manager's session ended, on a page above a fresh Home page. */
export function showSessionEnded(reason: SessionEndReason): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'Home', params: { tab: homeTabs.landing } },
        { name: 'SessionEnded', params: { reason } },
      ],
    }),
  );
}
