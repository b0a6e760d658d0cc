/**
 * Stands in for the React Native Firebase modules, which ship no jest mocks and need their
 * native side. A test mocks each module with the export of the same name:
 *   jest.mock('@react-native-firebase/auth', () => jest.requireActual('…/nativeFirebase').auth);
 */

interface NativeUser {
  uid: string;
  phoneNumber: string | null;
  metadata: { creationTime?: string; lastSignInTime?: string };
}
type UserListener = (user: NativeUser | null) => void;

const listeners = { authState: new Set<UserListener>(), idToken: new Set<UserListener>() };
const nativeAuth = { currentUser: null as NativeUser | null };
const nativeFunctions = {};
const nativeFirestore = {};

/** The default instance the platform's project files make; null: a build without them. */
export const platform = {
  defaultApp: { name: '[DEFAULT]' } as { name: string } | null,
};

/** Sends a notification of one of the SDK's two streams to everyone listening. */
export function emit(stream: keyof typeof listeners, user: NativeUser | null): void {
  nativeAuth.currentUser = user;
  for (const listener of [...listeners[stream]]) listener(user);
}

const listen = (stream: keyof typeof listeners) =>
  jest.fn((_auth: unknown, listener: UserListener) => {
    listeners[stream].add(listener);
    return () => {
      listeners[stream].delete(listener);
    };
  });

interface PhoneAuthSnapshot {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string;
  code: string | null;
  error: Error | null;
}
type PhoneAuthObserver = (snapshot: PhoneAuthSnapshot) => void;
const phoneListeners: { observer: PhoneAuthObserver; onError?: (error: unknown) => void }[] = [];

/**
 * Reports a state of the running phone verification as the SDK's listener does: an "error"
 * reaches the observer and, besides, the error callback.
 */
export function reportVerification(snapshot: PhoneAuthSnapshot): void {
  for (const { observer, onError } of phoneListeners) {
    observer(snapshot);
    if (snapshot.state === 'error') onError?.(snapshot.error);
  }
}

/** An error as the native modules raise it: "[auth/code] message" under "auth/code". */
export function nativeError(namespace: string, code: string, message: string): Error {
  const error = new Error();
  Object.defineProperty(error, 'code', { value: `${namespace}/${code}` });
  Object.defineProperty(error, 'message', { value: `[${namespace}/${code}] ${message}` });
  return error;
}

/** A callable function's failure as the functions module raises it: the service's code as is. */
export function httpsError(code: string, message: string, details: unknown = null): Error {
  const error = new Error(message);
  Object.defineProperty(error, 'code', { value: code });
  Object.defineProperty(error, 'details', { value: details });
  return error;
}

export const app = {
  getApp: jest.fn((name = '[DEFAULT]') => {
    if (name !== '[DEFAULT]' || !platform.defaultApp) {
      throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
    }
    return platform.defaultApp;
  }),
  initializeApp: jest.fn(async () => {
    throw new Error('Start-up must not make an instance of its own');
  }),
};

export const auth = {
  getAuth: jest.fn(() => nativeAuth),
  connectAuthEmulator: jest.fn(),
  onAuthStateChanged: listen('authState'),
  onIdTokenChanged: listen('idToken'),
  verifyPhoneNumber: jest.fn((_auth: unknown, _phoneNumber: string, _timeoutSeconds: number) => ({
    on(_event: 'state_changed', observer: PhoneAuthObserver, onError?: (error: unknown) => void) {
      phoneListeners.push({ observer, onError });
    },
  })),
  signInWithCredential: jest.fn(),
  signOut: jest.fn(),
  PhoneAuthProvider: {
    credential: (verificationId: string, code: string) => ({
      providerId: 'phone',
      verificationId,
      code,
    }),
  },
};

export const functions = {
  getFunctions: jest.fn((_app: unknown, _region: string) => nativeFunctions),
  connectFunctionsEmulator: jest.fn(),
  httpsCallable: jest.fn(),
};

export const firestore = {
  getFirestore: jest.fn(() => nativeFirestore),
  connectFirestoreEmulator: jest.fn(),
  doc: jest.fn((_firestore: unknown, ...path: string[]) => ({ path: path.join('/') })),
  getDoc: jest.fn(),
};

/** Forgets the listeners, the signed-in user and the answers of an earlier test. */
export function resetNativeFirebase(): void {
  for (const answering of [
    auth.signInWithCredential,
    auth.signOut,
    functions.httpsCallable,
    firestore.getDoc,
  ]) {
    answering.mockReset();
  }
  listeners.authState.clear();
  listeners.idToken.clear();
  phoneListeners.length = 0;
  nativeAuth.currentUser = null;
  platform.defaultApp = { name: '[DEFAULT]' };
}
