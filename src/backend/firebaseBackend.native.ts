import { getApp, getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';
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
  type User,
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

import type { CloudBackendSettings } from '../../config/deployment';
import { emulatorHostAndPort, reuseOrCreate } from './appInstance';
import {
  autoRetrievalTimeoutSeconds,
  functionsRegion,
  functionsTimeoutMs,
  type CloudBackend,
  type Identity,
  type InitializeCloudBackend,
} from './CloudBackend';
import { asCloudCall, toCloudError, withCloudDeadline } from './cloudError';
import { toCloudUser } from './cloudUser';

type NativeAuth = ReturnType<typeof getAuth>;

// The native SDK has a user-change stream, which its modular typings do not declare.
interface WithUserChanges {
  onUserChanged(listener: (user: User | null) => void): () => void;
}

function identityOf(auth: NativeAuth): Identity {
  return {
    currentUser: () => toCloudUser(auth.currentUser),
    verifyPhoneNumber(phoneNumber, callbacks) {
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
        (error) => callbacks.verificationFailed(toCloudError(error)),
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
    onUserChanged: (listener) =>
      (auth as unknown as WithUserChanges).onUserChanged((user) => listener(toCloudUser(user))),
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, (user) => listener(toCloudUser(user))),
  };
}

function connect(app: FirebaseApp, emulatorOrigin: string | undefined): CloudBackend {
  const auth = getAuth(app);
  const functions = getFunctions(app, functionsRegion);
  const firestore = getFirestore(app);
  if (emulatorOrigin) {
    const { host, port } = emulatorHostAndPort(emulatorOrigin);
    connectAuthEmulator(auth, emulatorOrigin);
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
  };
}

export const initializeCloudBackend = (async (appName, settings: CloudBackendSettings) => {
  const named = getApps().find((app) => app.name === appName);
  if (reuseOrCreate(appName, named?.options, settings) === 'create') {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = settings;
    await initializeApp(
      { apiKey, appId, messagingSenderId, projectId, storageBucket, databaseURL: '' },
      appName,
    );
  }
  // The default instance comes from the platform's project file (google-services.json,
  // GoogleService-Info.plist) and is the one the identity, documents and functions use.
  return connect(getApp(), settings.emulatorOrigin);
}) satisfies InitializeCloudBackend;
