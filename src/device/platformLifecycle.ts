import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, LifecycleListener, LifecycleState } from './appLifecycle';

const fromAppState = (status: AppStateStatus): LifecycleState =>
  status === 'active' ? 'resumed' : status === 'inactive' ? 'inactive' : 'paused';

/** The platform's app state, which a browser takes from the page's visibility. */
export function platformLifecycle(): AppLifecycle {
  const listeners = new Set<LifecycleListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      const subscription = AppState.addEventListener('change', (status) =>
        listener(fromAppState(status)),
      );
      return () => {
        listeners.delete(listener);
        subscription.remove();
      };
    },
    report(state) {
      for (const listener of [...listeners]) listener(state);
    },
  };
}
