import { getApp, type FirebaseApp } from '@react-native-firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  onAuthStateChanged,
  onIdTokenChanged,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
  type AuthCredential,
} from '@react-native-firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
} from '@react-native-firebase/firestore';
import {
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable,
} from '@react-native-firebase/functions';

import { emulatorHostAndPort } from './appInstance';
import {
  autoRetrievalTimeoutSeconds,
  functionsRegion,
  functionsTimeoutMs,
  type CloudBackend,
  type CloudError,
  type Identity,
  type InitializeCloudBackend,
} from './CloudBackend';
import { asCloudCall, toCloudError, withCloudDeadline } from './cloudError';
import { toCloudUser } from './cloudUser';

type NativeAuth = ReturnType<typeof getAuth>;

function identityOf(auth: NativeAuth): Identity {
  return {
    currentUser: () => toCloudUser(auth.currentUser),
    verifyPhoneNumber(phoneNumber, callbacks) {
      // A failure reaches this observer as the "error" state, and the listener's error
      // callback besides: only the observer is given, so it is reported once.
      verifyPhoneNumber(auth, phoneNumber, autoRetrievalTimeoutSeconds).on(
        'state_changed',
        (snapshot) => {
          switch (snapshot.state) {
            case 'sent':
              return callbacks.codeSent(snapshot.verificationId);
            case 'timeout':
              return callbacks.codeAutoRetrievalTimeout(snapshot.verificationId);
            case 'verified':
              return callbacks.verificationCompleted({
                verificationId: snapshot.verificationId,
                platformCredential: PhoneAuthProvider.credential(
                  snapshot.verificationId,
                  snapshot.code ?? '',
                ),
              });
            case 'error':
              return callbacks.verificationFailed(toCloudError(snapshot.error));
          }
        },
      );
    },
    phoneCredential: (verificationId, smsCode) => ({
      verificationId,
      platformCredential: PhoneAuthProvider.credential(verificationId, smsCode),
    }),
    signInWithCredential: (credential) =>
      withCloudDeadline(
        asCloudCall(async () =>
          toCloudUser(
            (await signInWithCredential(auth, credential.platformCredential as AuthCredential))
              .user,
          ),
        ),
      ),
    signOut: () => asCloudCall(() => signOut(auth)),
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(toCloudUser(user))),
    // The SDK documents no stream of user changes of its own; its token stream tells every
    // sign-in, sign-out and token refresh, which is what the app watches user changes for.
    onUserChanged: (listener) => onIdTokenChanged(auth, (user) => listener(toCloudUser(user))),
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, (user) => listener(toCloudUser(user))),
  };
}

function connect(app: FirebaseApp, emulatorOrigin: string | undefined): CloudBackend {
  const auth = getAuth(app);
  const functions = getFunctions(app, functionsRegion);
  const firestore = getFirestore(app);
  if (emulatorOrigin) {
    const { host, port } = emulatorHostAndPort(emulatorOrigin);
    // The native identity SDK takes only "http://host:port", so a default port is spelt out.
    connectAuthEmulator(auth, `http://${host}:${port}`);
    connectFunctionsEmulator(functions, host, port);
    connectFirestoreEmulator(firestore, host, port);
  }
  return {
    identity: identityOf(auth),
    callFunction: (name, data) =>
      asCloudCall(async () => {
        const call = httpsCallable(functions, name, { timeout: functionsTimeoutMs });
        return (await call(data ?? null)).data;
      }),
    readUserDocument: (uid) =>
      withCloudDeadline(
        asCloudCall(async () => {
          const snapshot = await getDoc(doc(firestore, 'users', uid));
          return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
        }),
      ),
    // The platform SDK restores the stored user before any script runs.
    hasStoredSignIn: async () => auth.currentUser !== null,
    // Its clients are in the app already and connected above: nothing to start.
    prepareSignedInDriver: () => {},
  };
}

/**
 * The default instance, which the platform's project files (google-services.json,
 * GoogleService-Info.plist) make before any script runs.
 */
function defaultApp(): FirebaseApp {
  try {
    return getApp();
  } catch (error) {
    const missing: CloudError = {
      code: 'no-app',
      message: `This build carries no Firebase project files: ${(error as Error).message}`,
    };
    throw missing;
  }
}

// The identity, documents and functions all use the default instance: an instance under the
// app's name would serve nothing, so on a phone the name only names the back end in the log.
export const initializeCloudBackend = (async (_appName, settings) =>
  connect(defaultApp(), settings.emulatorOrigin)) satisfies InitializeCloudBackend;
