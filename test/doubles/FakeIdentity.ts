import type {
  CloudUser,
  Identity,
  PhoneVerificationCallbacks,
} from '../../src/backend/CloudBackend';

type UserListener = (user: CloudUser | null) => void;
type Stream = 'authState' | 'user' | 'idToken';

/** An identity service whose notifications the test sends. */
export class FakeIdentity implements Identity {
  private readonly streams: Record<Stream, Set<UserListener>> = {
    authState: new Set(),
    user: new Set(),
    idToken: new Set(),
  };

  constructor(public signedIn: CloudUser | null = null) {}

  emit(stream: Stream, user: CloudUser | null): void {
    for (const listener of this.streams[stream]) listener(user);
  }

  listenerCount(): number {
    return Object.values(this.streams).reduce((count, set) => count + set.size, 0);
  }

  currentUser = () => this.signedIn;
  onAuthStateChanged = (listener: UserListener) => this.listen('authState', listener);
  onUserChanged = (listener: UserListener) => this.listen('user', listener);
  onIdTokenChanged = (listener: UserListener) => this.listen('idToken', listener);

  verifyPhoneNumber(_phoneNumber: string, _callbacks: PhoneVerificationCallbacks): void {
    throw new Error('not used by these tests');
  }
  phoneCredential(): never {
    throw new Error('not used by these tests');
  }
  async signInWithCredential(): Promise<never> {
    throw new Error('not used by these tests');
  }
  async signOut(): Promise<void> {
    this.signedIn = null;
    this.emit('authState', null);
  }

  private listen(stream: Stream, listener: UserListener) {
    this.streams[stream].add(listener);
    return () => {
      this.streams[stream].delete(listener);
    };
  }
}

export const demoUser: CloudUser = {
  uid: 'uid-1',
  phoneNumber: '+436601234567',
  creationTime: 'Mon, 01 Dec 2026 10:00:00 GMT',
  lastSignInTime: 'Sun, 20 Dec 2026 09:00:00 GMT',
};
