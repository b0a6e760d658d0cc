import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  initializeAuth,
  onAuthStateChanged,
  onIdTokenChanged,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  type AuthCredential,
} from 'firebase/auth';
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from 'firebase/firestore/lite';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import type { CloudBackendSettings } from '../../config/deployment';
import { emulatorHostAndPort, reuseOrCreate } from './appInstance';
import {
  autoRetrievalTimeoutSeconds,
  functionsRegion,
  functionsTimeoutMs,
  type CloudBackend,
  type Identity,
  type InitializeCloudBackend,
  type PhoneVerificationCallbacks,
} from './CloudBackend';
import { asCloudCall, toCloudError, withCloudDeadline } from './cloudError';
import { toCloudUser } from './cloudUser';
import { encryptedAuthPersistence } from './encryptedAuthPersistence';

function firebaseOptions(settings: CloudBackendSettings): FirebaseOptions {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = settings;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/** The app's identity client, set up once per instance with the encrypted sign-in store. */
function authOf(app: FirebaseApp) {
  try {
    return initializeAuth(app, { persistence: encryptedAuthPersistence });
  } catch {
    // Already set up for this instance (a reuse after a reload).
    return getAuth(app);
  }
}

function identityOf(app: FirebaseApp, emulatorOrigin: string | undefined): Identity {
  const auth = authOf(app);
  // Set up before any other call: the verifier then skips reCAPTCHA against the emulator.
  if (emulatorOrigin) connectAuthEmulator(auth, emulatorOrigin, { disableWarnings: true });
  return {
    currentUser: () => toCloudUser(auth.currentUser),
    verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks) {
      // The browser reads no SMS itself: the code is sent or the verification fails, and
      // the retrieval time-out passes as it does on a phone.
      const container = document.createElement('div');
      document.body.appendChild(container);
      const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
      signInWithPhoneNumber(auth, phoneNumber, verifier)
        .then(
          (confirmation) => {
            callbacks.codeSent(confirmation.verificationId);
            setTimeout(
              () => callbacks.codeAutoRetrievalTimeout(confirmation.verificationId),
              autoRetrievalTimeoutSeconds * 1000,
            );
          },
          (error: unknown) => callbacks.verificationFailed(toCloudError(error)),
        )
        .finally(() => {
          verifier.clear();
          container.remove();
        });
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
    // The JS SDK has no separate user stream; the token stream fires on every sign-in,
    // sign-out and token refresh, which is what the app watches user changes for.
    onUserChanged: (listener) => onIdTokenChanged(auth, (user) => listener(toCloudUser(user))),
    onIdTokenChanged: (listener) => onIdTokenChanged(auth, (user) => listener(toCloudUser(user))),
  };
}

function connect(app: FirebaseApp, emulatorOrigin: string | undefined): CloudBackend {
  const functions = getFunctions(app, functionsRegion);
  const firestore = getFirestore(app);
  if (emulatorOrigin) {
    const { host, port } = emulatorHostAndPort(emulatorOrigin);
    connectFunctionsEmulator(functions, host, port);
    connectFirestoreEmulator(firestore, host, port);
  }
  return {
    identity: identityOf(app, emulatorOrigin),
    callFunction: (name, data) =>
      asCloudCall(async () => {
        const call = httpsCallable(functions, name, { timeout: functionsTimeoutMs });
        return (await call(data ?? null)).data;
      }),
    readUserDocument: (uid) =>
      withCloudDeadline(
        asCloudCall(async () => {
          const snapshot = await getDoc(doc(firestore, 'users', uid));
          return snapshot.exists() ? snapshot.data() : null;
        }),
      ),
  };
}

export const initializeCloudBackend = (async (appName, settings) => {
  const options = firebaseOptions(settings);
  const named = getApps().find((app) => app.name === appName);
  if (reuseOrCreate(appName, named?.options, settings) === 'create') {
    initializeApp(options, appName);
  }
  // The browser has no platform project file, so the default instance comes from the same
  // settings. Services connect to the emulator only once, when that instance is created.
  const hasDefault = getApps().some((app) => app.name === '[DEFAULT]');
  if (hasDefault) return connect(getApp(), undefined);
  return connect(initializeApp(options), settings.emulatorOrigin);
}) satisfies InitializeCloudBackend;
