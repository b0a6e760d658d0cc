import type * as Native from '@react-navigation/native';
import type * as NativeStack from '@react-navigation/native-stack';

/**
 * What the pages use of the navigators' library. It ships in the navigators' own chunk, which
 * loads after the first frame; the bundler would put any module that two later chunks both
 * import into the first load, so the pages reach the library only through here, once that
 * chunk has run. Named one by one, so that the bundler leaves out the rest of it.
 */
export type NavigationLibrary = Pick<
  typeof Native,
  | 'useNavigation'
  | 'useRoute'
  | 'useIsFocused'
  | 'useFocusEffect'
  | 'usePreventRemove'
  | 'CommonActions'
  | 'StackActions'
  | 'createNavigationContainerRef'
> &
  Pick<typeof NativeStack, 'createNativeStackNavigator'>;

let library: NavigationLibrary | undefined;

/** Called by the navigators' chunk as it runs, before any page is drawn. */
export function provideNavigationLibrary(loaded: NavigationLibrary): void {
  library = loaded;
}

function loaded(): NavigationLibrary {
  if (!library) throw new Error('A page used navigation before the navigators had loaded');
  return library;
}

type LibraryFunction = {
  [Name in keyof NavigationLibrary]: NavigationLibrary[Name] extends (...args: never[]) => unknown
    ? Name
    : never;
}[keyof NavigationLibrary];

const late = <Name extends LibraryFunction>(name: Name) =>
  ((...args: unknown[]) =>
    (loaded()[name] as (...args: unknown[]) => unknown)(...args)) as NavigationLibrary[Name];

export const useNavigation = late('useNavigation');
export const useRoute = late('useRoute');
export const useIsFocused = late('useIsFocused');
export const useFocusEffect = late('useFocusEffect');
export const usePreventRemove = late('usePreventRemove');
export const createNativeStackNavigator = late('createNativeStackNavigator');

export const commonActions = (): NavigationLibrary['CommonActions'] => loaded().CommonActions;
export const stackActions = (): NavigationLibrary['StackActions'] => loaded().StackActions;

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
