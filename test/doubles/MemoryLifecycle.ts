import type {
  AppLifecycle,
  LifecycleListener,
  LifecycleState,
} from '../../src/device/appLifecycle';

/** An app that goes to the background and back only when told to. */
export class MemoryLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(state: LifecycleState) {
    for (const listener of [...this.listeners]) listener(state);
  }
}
