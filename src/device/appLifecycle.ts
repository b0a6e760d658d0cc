import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'resumed' | 'inactive' | 'paused';

type Listener = (state: LifecycleState) => void;
const listeners = new Set<Listener>();

const fromAppState = (status: AppStateStatus): LifecycleState =>
  status === 'active' ? 'resumed' : status === 'inactive' ? 'inactive' : 'paused';

/**
 * The app going to the background and coming back. A page of the app's own that covers it
 * as a native screen would (the fueling stand-in) reports the same changes here.
 */
export function onAppLifecycle(listener: Listener): () => void {
  listeners.add(listener);
  const subscription = AppState.addEventListener('change', (status) =>
    listener(fromAppState(status)),
  );
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
}

export function reportAppLifecycle(state: LifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}
