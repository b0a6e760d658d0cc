import { demoUser, FakeIdentity } from '../../test/doubles/FakeIdentity';
import { loggedLines } from '../../test/logGuard';
import { AuthStateProvider } from './AuthStateProvider';

describe('AuthStateProvider', () => {
  it('starts with the current user and follows sign-in and sign-out', async () => {
    const identity = new FakeIdentity(demoUser);
    const provider = new AuthStateProvider(identity);
    const notified = jest.fn();
    provider.subscribe(notified);
    expect(provider.user).toBe(demoUser);

    await identity.signOut();
    expect(provider.user).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(loggedLines().at(-1)).toMatch(/ AuthStateProvider: auth state changed to $/);

    identity.emit('authState', demoUser);
    expect(provider.user).toBe(demoUser);
    expect(loggedLines().at(-1)).toContain(
      'AuthStateProvider: auth state changed to UserMetadata(creationTime: Mon, 01 Dec 2026',
    );
  });

  it.each([
    ['user', 'Userchange event: '],
    ['idToken', 'Id token change event: '],
  ] as const)('notifies on %s changes without replacing the user', (stream, logPrefix) => {
    const identity = new FakeIdentity(demoUser);
    const provider = new AuthStateProvider(identity);
    const notified = jest.fn();
    provider.subscribe(notified);
    identity.emit(stream, { ...demoUser, uid: 'someone-else' });
    expect(provider.user).toBe(demoUser);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(loggedLines().at(-1)).toMatch(new RegExp(`^${logPrefix}User\\(uid: someone-else`));
  });

  it('stops following the identity service when disposed', () => {
    const identity = new FakeIdentity();
    new AuthStateProvider(identity).dispose();
    expect(identity.listenerCount()).toBe(0);
  });
});
