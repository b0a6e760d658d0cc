import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from '../app/navigation';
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
