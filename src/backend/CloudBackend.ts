import type { CloudBackendSettings } from '../../config/deployment';

/** A failure of the cloud back end, with the code and message as the service sent them. */
export interface CloudError {
  code: string;
  message: string;
  details?: unknown;
}

export interface CloudUser {
  uid: string;
  phoneNumber: string | null;
  creationTime: string | null;
  lastSignInTime: string | null;
}

/** A phone credential, only ever handed back to `signInWithCredential`. */
export interface PhoneCredential {
  readonly verificationId: string;
  /** Opaque to the app; read only by the identity client that made it. */
  readonly platformCredential: unknown;
}

/** The four callbacks of a phone verification, as the identity SDKs report them. */
export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  verificationFailed(error: CloudError): void;
  verificationCompleted(credential: PhoneCredential): void;
}

export type Unsubscribe = () => void;

export interface Identity {
  currentUser(): CloudUser | null;
  /** Starts verification of a number in international form; the code is retrieved for 30 s. */
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): void;
  phoneCredential(verificationId: string, smsCode: string): PhoneCredential;
  /** Fails with "deadline-exceeded" when the service has not answered within 30 s. */
  signInWithCredential(credential: PhoneCredential): Promise<CloudUser | null>;
  signOut(): Promise<void>;
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  onUserChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  onIdTokenChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
}

/** The default app instance's services; every failure is a `CloudError`. */
export interface CloudBackend {
  identity: Identity;
  /** Calls a function in region europe-west1 with the signed-in user's identity attached. */
  callFunction(name: string, data?: unknown): Promise<unknown>;
  /**
   * The document `users/<uid>`, or null when there is none; fails with "deadline-exceeded"
   * when the service has not answered within 30 s.
   */
  readUserDocument(uid: string): Promise<Record<string, unknown> | null>;
  /** Whether a driver's sign-in is stored on this device, known before it is restored. */
  hasStoredSignIn(): Promise<boolean>;
  /** Starts restoring the stored sign-in and connecting the driver record's client at once. */
  prepareSignedInDriver(): void;
}

/**
 * Initialises the back end for the app of the given name and returns the default instance's
 * services.
 */
export type InitializeCloudBackend = (
  appName: string,
  settings: CloudBackendSettings,
) => Promise<CloudBackend>;

export const functionsRegion = 'europe-west1';
export const functionsTimeoutMs = 60_000;
export const autoRetrievalTimeoutSeconds = 30;
