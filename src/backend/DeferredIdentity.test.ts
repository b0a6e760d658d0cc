import { demoUser, FakeIdentity } from '../../test/doubles/FakeIdentity';
import { loggedLines } from '../../test/logGuard';
import { AuthStateProvider } from './AuthStateProvider';
import type { CloudError, PhoneCredential, PhoneVerificationCallbacks } from './CloudBackend';
import { DeferredIdentity } from './DeferredIdentity';

const offline: CloudError = { code: 'unknown', message: 'Loading module failed.' };

/** A client whose code arrives when the test says so, failing as often as asked first. */
function loading(failures = 0) {
  const client = new FakeIdentity();
  let arrive: () => void = () => {};
  const load = jest.fn(() => {
    if (load.mock.calls.length <= failures) return Promise.reject(offline);
    return new Promise<FakeIdentity>((resolve) => (arrive = () => resolve(client)));
  });
  const identity = new DeferredIdentity(load);
  const loaded = async () => {
    arrive();
    await identity.loaded();
  };
  return { client, load, identity, loaded };
}

const verificationCallbacks = (): PhoneVerificationCallbacks => ({
  codeSent: jest.fn(),
  codeAutoRetrievalTimeout: jest.fn(),
  verificationFailed: jest.fn(),
  verificationCompleted: jest.fn(),
});

describe('an identity client that loads on first use', () => {
  it('has no user until it has loaded; then the holder hears the stored sign-in', async () => {
    const { client, load, identity, loaded } = loading();
    client.signedIn = demoUser;
    const provider = new AuthStateProvider(identity);
    const notified = jest.fn();
    provider.subscribe(notified);
    expect(provider.user).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await loaded();
    expect(identity.currentUser()).toBe(demoUser);
    client.emit('authState', demoUser);
    client.emit('idToken', demoUser);
    expect(provider.user).toBe(demoUser);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('lets listeners go before and after it has loaded', async () => {
    const { client, identity, loaded } = loading();
    const heard = { early: jest.fn(), late: jest.fn(), loaded: jest.fn() };
    const stopEarly = identity.onAuthStateChanged(heard.early);
    const stopLate = identity.onUserChanged(heard.late);
    stopEarly();
    await loaded();
    const stopLoaded = identity.onIdTokenChanged(heard.loaded);
    expect(client.listenerCount()).toBe(2);

    client.emit('authState', demoUser);
    client.emit('user', demoUser);
    client.emit('idToken', demoUser);
    expect([heard.early, heard.late, heard.loaded].map((l) => l.mock.calls.length)).toEqual([
      0, 1, 1,
    ]);
    stopLate();
    stopLoaded();
    expect(client.listenerCount()).toBe(0);
  });

  it('fails the calls of a failed load as a cloud error, and loads again at the next use', async () => {
    const { load, identity, loaded } = loading(1);
    const listener = jest.fn();
    identity.onAuthStateChanged(listener);
    const callbacks = verificationCallbacks();
    identity.verifyPhoneNumber('+436601234567', callbacks);
    await expect(identity.signOut()).rejects.toEqual(offline);
    expect(callbacks.verificationFailed).toHaveBeenCalledWith(offline);
    expect(loggedLines()).toEqual([
      'The identity client could not be loaded: unknown: Loading module failed.',
    ]);

    const signedOut = identity.signOut();
    await loaded();
    await signedOut;
    expect(load).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith(null);
  });

  it('signs in with a credential asked for before the client was there, or made by it', async () => {
    const { client, identity, loaded } = loading();
    const made: PhoneCredential = { verificationId: 'v-1', platformCredential: 'sdk credential' };
    const makeCredential = jest.spyOn(client, 'phoneCredential').mockReturnValue(made as never);
    const signIn = jest.spyOn(client, 'signInWithCredential').mockResolvedValue(demoUser as never);

    const early = identity.phoneCredential('v-1', '123456');
    expect(early.verificationId).toBe('v-1');
    const signedIn = identity.signInWithCredential(early);
    await loaded();
    expect(await signedIn).toBe(demoUser);
    await identity.signInWithCredential(made);
    expect(makeCredential).toHaveBeenCalledWith('v-1', '123456');
    expect(signIn.mock.calls).toEqual([[made], [made]]);
  });
});
