import { loadOnce } from '../base/loadOnce';
import { log } from '../base/log';
import type {
  CloudUser,
  Identity,
  PhoneCredential,
  PhoneVerificationCallbacks,
  Unsubscribe,
} from './CloudBackend';
import { toCloudError } from './cloudError';

type UserListener = (user: CloudUser | null) => void;

/** A credential asked for before the client was there; the client makes the real one. */
class PendingCredential {
  constructor(readonly make: (identity: Identity) => PhoneCredential) {}
}

/**
 * The identity client while its code is still loading. Until it has loaded there is no
 * user, as with the client itself before it has restored its stored sign-in; listeners are
 * handed on once it is there, and calls wait for it. A failed load fails the calls waiting
 * as a `CloudError` and is tried again at the next use.
 */
export class DeferredIdentity implements Identity {
  private identity: Identity | null = null;
  private readonly waiting = new Set<(identity: Identity) => void>();

  /** The client, loaded at its first use; fails as `load` does, with a `CloudError`. */
  readonly loaded: () => Promise<Identity>;

  constructor(load: () => Promise<Identity>) {
    this.loaded = loadOnce(async () => {
      const identity = await load().catch((error: unknown) => {
        const { code, message } = toCloudError(error);
        log(`The identity client could not be loaded: ${code}: ${message}`);
        throw error;
      });
      this.identity = identity;
      for (const attach of this.waiting) attach(identity);
      this.waiting.clear();
      return identity;
    });
  }

  currentUser(): CloudUser | null {
    return this.identity?.currentUser() ?? null;
  }

  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): void {
    this.loaded().then(
      (identity) => identity.verifyPhoneNumber(phoneNumber, callbacks),
      (error: unknown) => callbacks.verificationFailed(toCloudError(error)),
    );
  }

  phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
    return {
      verificationId,
      platformCredential: new PendingCredential((identity) =>
        identity.phoneCredential(verificationId, smsCode),
      ),
    };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<CloudUser | null> {
    const identity = await this.loaded();
    const { platformCredential } = credential;
    return identity.signInWithCredential(
      platformCredential instanceof PendingCredential
        ? platformCredential.make(identity)
        : credential,
    );
  }

  async signOut(): Promise<void> {
    return (await this.loaded()).signOut();
  }

  onAuthStateChanged(listener: UserListener): Unsubscribe {
    return this.listen((identity) => identity.onAuthStateChanged(listener));
  }

  onUserChanged(listener: UserListener): Unsubscribe {
    return this.listen((identity) => identity.onUserChanged(listener));
  }

  onIdTokenChanged(listener: UserListener): Unsubscribe {
    return this.listen((identity) => identity.onIdTokenChanged(listener));
  }

  private listen(subscribe: (identity: Identity) => Unsubscribe): Unsubscribe {
    if (this.identity) return subscribe(this.identity);
    let unsubscribe: Unsubscribe | undefined;
    const attach = (identity: Identity) => {
      unsubscribe = subscribe(identity);
    };
    this.waiting.add(attach);
    // Nothing waits here to be told of a failure: the listener is handed on by whichever
    // use loads the client next.
    this.loaded().catch(() => {});
    return () => {
      this.waiting.delete(attach);
      unsubscribe?.();
    };
  }
}
