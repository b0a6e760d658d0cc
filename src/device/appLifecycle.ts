export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export type LifecycleListener = (state: LifecycleState) => void;

/** The app going to the background and coming back. */
export interface AppLifecycle {
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: LifecycleListener): () => void;
  /** A page of the app's own that covers it as a native screen would tells its changes here. */
  report(state: LifecycleState): void;
}
