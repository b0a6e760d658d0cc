import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

// Holder constructors take different arguments.
export type HolderType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: ChangeNotifier;
  create?: () => ChangeNotifier;
}

/** The app-wide holders: some registered as existing objects, the rest created on first lookup. */
export class HolderRegistry {
  private readonly entries = new Map<HolderType<ChangeNotifier>, Entry>();

  registerExisting<T extends ChangeNotifier>(type: HolderType<T>, instance: T): this {
    this.entries.set(type, { instance });
    return this;
  }

  registerLazy<T extends ChangeNotifier>(type: HolderType<T>, create: () => T): this {
    this.entries.set(type, { create });
    return this;
  }

  /** With `create`, a holder that no one registered is registered by this first lookup. */
  get<T extends ChangeNotifier>(type: HolderType<T>, create?: () => T): T {
    if (create && !this.entries.has(type)) this.registerLazy(type, create);
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No holder ${type.name} is registered`);
    entry.instance ??= entry.create!();
    return entry.instance as T;
  }

  dispose(): void {
    for (const entry of this.entries.values()) entry.instance?.dispose();
  }
}

const RegistryContext = createContext<HolderRegistry | null>(null);

/** Makes the holders available to every screen below; they are disposed with it. */
export function HolderScope({
  registry,
  children,
}: {
  registry: HolderRegistry;
  children: ReactNode;
}): ReactNode {
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

const ignoreChanges = (): (() => void) => () => {};

/**
 * Looks a holder up from the screen's context. With `listen` the calling component is
 * rendered again after each of the holder's notifications. With `create`, the holder of a
 * part whose code comes later than start-up is made at the part's first lookup, and kept.
 */
export function useHolder<T extends ChangeNotifier>(
  type: HolderType<T>,
  { listen, create }: { listen: boolean; create?: () => T },
): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useHolder needs a HolderScope above it');
  const holder = registry.get(type, create);
  useSyncExternalStore(listen ? holder.subscribe : ignoreChanges, holder.getVersion);
  return holder;
}
