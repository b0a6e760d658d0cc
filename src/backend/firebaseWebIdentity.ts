import type { FirebaseApp } from 'firebase/app';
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

import {
  autoRetrievalTimeoutSeconds,
  type Identity,
  type PhoneVerificationCallbacks,
} from './CloudBackend';
import { asCloudCall, toCloudError, withCloudDeadline } from './cloudError';
import { toCloudUser } from './cloudUser';
import { encryptedAuthPersistence } from './encryptedAuthPersistence';

/** The app's identity client, set up once per instance with the encrypted sign-in store. */
function authOf(app: FirebaseApp) {
  try {
    return initializeAuth(app, { persistence: encryptedAuthPersistence });
  } catch {
    // Already set up for this instance (a reuse after a reload).
    return getAuth(app);
  }
}

/** The browser SDK's identity client of the instance, loaded apart from the first screen. */
export function connectIdentity(app: FirebaseApp, emulatorOrigin: string | undefined): Identity {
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
