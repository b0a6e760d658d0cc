import { ChangeNotifier } from '../base/ChangeNotifier';
import { localDateTime, log } from '../base/log';
import type { CloudUser, Identity, PhoneCredential, Unsubscribe } from './CloudBackend';

/** The driver signed in to the identity service, following its notifications. */
export class AuthStateProvider extends ChangeNotifier {
  user: CloudUser | null;
  /**
   * Whether a sign-in stored on this device is still being restored: the driver is not known
   * yet, and is not taken for signed out either.
   */
  restoring: boolean;
  private readonly unsubscribers: Unsubscribe[];

  constructor(
    readonly auth: Identity,
    signInStored = false,
  ) {
    super();
    this.user = auth.currentUser();
    this.restoring = signInStored && this.user === null;
    this.unsubscribers = [
      auth.onAuthStateChanged((user) => {
        log(
          `${localDateTime()} AuthStateProvider: auth state changed to ${user ? describeMetadata(user) : ''}`,
        );
        this.user = user;
        this.restoring = false;
        this.notify();
      }),
      auth.onUserChanged((user) => {
        log(`Userchange event: ${describeUser(user)}`);
        this.notify();
      }),
      auth.onIdTokenChanged((user) => {
        log(`Id token change event: ${describeUser(user)}`);
        this.notify();
      }),
    ];
  }

  /** Signs in with a phone credential; the user then arrives through the state stream. */
  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    await this.auth.signInWithCredential(credential);
    if (this.user) log(`Signed in with phone number ${this.user.phoneNumber}`);
    else
      log(
        `${localDateTime()} Authorized user is null in signInWithCredential of AuthStateProvider`,
      );
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    super.dispose();
  }
}

function describeMetadata(user: CloudUser): string {
  return `UserMetadata(creationTime: ${user.creationTime}, lastSignInTime: ${user.lastSignInTime})`;
}

// Names the account without any of its tokens.
function describeUser(user: CloudUser | null): string {
  if (!user) return 'null';
  return `User(uid: ${user.uid}, phoneNumber: ${user.phoneNumber}, ${describeMetadata(user)})`;
}
