import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../app/navigation';

/** Leaves a stack that holds only a fresh Home page. */
export function resetToHome(): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}
