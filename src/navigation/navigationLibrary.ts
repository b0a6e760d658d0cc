import type * as Native from '@react-navigation/native';
import type * as NativeStack from '@react-navigation/native-stack';

/**
 * The navigators' library. It ships in the navigators' own chunk, which loads after the first
 * frame; the bundler would put any module that two later chunks both import into the first
 * load, so the pages' code reaches the library only through here, once that chunk has run.
 */
export interface NavigationLibrary {
  native: typeof Native;
  nativeStack: typeof NativeStack;
}

let library: NavigationLibrary | undefined;

/** Called by the navigators' chunk as it runs, before any page is drawn. */
export function provideNavigationLibrary(loaded: NavigationLibrary): void {
  library = loaded;
}

function loaded(): NavigationLibrary {
  if (!library) throw new Error('A page used navigation before the navigators had loaded');
  return library;
}

type NativeFunction = {
  [Name in keyof typeof Native]: (typeof Native)[Name] extends (...args: never[]) => unknown
    ? Name
    : never;
}[keyof typeof Native];

const fromNative = <Name extends NativeFunction>(name: Name) =>
  ((...args: unknown[]) =>
    (loaded().native[name] as (...args: unknown[]) => unknown)(...args)) as (typeof Native)[Name];

export const useNavigation = fromNative('useNavigation');
export const useRoute = fromNative('useRoute');
export const useIsFocused = fromNative('useIsFocused');
export const useFocusEffect = fromNative('useFocusEffect');
export const usePreventRemove = fromNative('usePreventRemove');
export const findFocusedRoute = fromNative('findFocusedRoute');

export const commonActions = (): typeof Native.CommonActions => loaded().native.CommonActions;
export const stackActions = (): typeof Native.StackActions => loaded().native.StackActions;

export const createNativeStackNavigator = ((...args: unknown[]) =>
  (loaded().nativeStack.createNativeStackNavigator as (...args: unknown[]) => unknown)(
    ...args,
  )) as typeof NativeStack.createNativeStackNavigator;

/**
 * A container ref made by the library once it is there. Until then no page is drawn, so the ref
 * says it is not ready, and nothing else of it is read.
 */
export function lateContainerRef<Ref extends object>(make: (library: NavigationLibrary) => Ref) {
  let ref: Ref | undefined;
  const current = () => (ref ??= make(loaded()));
  const notReady = () => false;
  return new Proxy({} as Ref, {
    get: (_, key) => (!library && key === 'isReady' ? notReady : Reflect.get(current(), key)),
    set: (_, key, value) => Reflect.set(current(), key, value),
    // React hands a container to a ref that has a `current` of its own.
    has: (_, key) => Reflect.has(current(), key),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
  });
}
