import type { NavigationAction, NavigationState, Route } from '@react-navigation/native';

import type { SessionEndReason } from '../api/sessionEnd';
import { commonActions, stackActions } from './navigationLibrary';
import { navigationRef } from './routes';

// A fresh Home page opens on its first tab.
const home = { name: 'Home' } as const;

/** Replaces the current page by a fresh Home page on its first tab; the pages below stay. */
export function openHome(navigation: { dispatch(action: NavigationAction): void }): void {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  const flow = top?.state as NavigationState | undefined;
  if (!root || !top || !flow || top.name === 'Home' || flow.index === 0) {
    // The page is its flow's only one: the flow gives way as a whole.
    navigation.dispatch(stackActions().replace(home.name));
    return;
  }
  // The page below it in its flow stays, under the Home page.
  const rest = { ...flow, routes: flow.routes.slice(0, flow.index), index: flow.index - 1 };
  const routes: Omit<Route<string>, 'key'>[] = [
    ...root.routes.slice(0, root.index),
    { ...top, state: rest },
    home,
  ];
  navigationRef.dispatch(commonActions().reset({ ...root, routes, index: root.index + 1 }));
}

/** Leaves a stack that holds only a fresh Home page on its first tab. */
export function resetToHome(): void {
  navigationRef.dispatch(commonActions().reset({ index: 0, routes: [home] }));
}

/** Says why the manager's session ended, on a page above a fresh Home page. */
export function showSessionEnded(reason: SessionEndReason): void {
  navigationRef.dispatch(
    commonActions().reset({
      index: 1,
      routes: [
        home,
        { name: 'ManagementFlow', params: { screen: 'SessionEnded', params: { reason } } },
      ],
    }),
  );
}
