import { demoUser } from '../../test/doubles/FakeIdentity';
import { MemorySecureStore } from '../../test/doubles/MemorySecureStore';
import { MemoryPreferences, testPlatform } from '../../test/doubles/testPlatform';
import { loggedLines, watchSecrets } from '../../test/logGuard';
import { ManagementSession } from '../api/ManagementSession';
import { AuthStateProvider } from '../backend/AuthStateProvider';
import { LocaleState } from '../l10n/LocaleState';
import { DynamicPinState } from '../store/DynamicPinState';
import { startApp } from './startApp';

describe('start-up', () => {
  it('runs its steps in order with their log lines', async () => {
    const platform = testPlatform();
    await startApp(platform);
    expect(platform.steps).toEqual(['ui', 'preferences', 'secure-store', 'backend kro-app-prod']);
    expect(loggedLines().slice(0, 3)).toEqual([
      expect.stringMatching(/^Starting main at \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
      'Initializing Firebase  kro-app-prod ...',
      'Using kro-app-prod',
    ]);
  });

  it.each([
    ['a stored language', { language_code: 'de' }, 'de'],
    ['no stored language, whatever the device says', {}, 'en'],
    ['an unknown stored code, unchanged', { language_code: 'xx' }, 'xx'],
  ])('restores %s into the locale', async (_case, stored, expected) => {
    const { holders } = await startApp(
      testPlatform({ preferences: new MemoryPreferences(stored) }),
    );
    expect(holders.get(LocaleState).locale).toBe(expected);
  });

  it.each([
    ['stored', true],
    ['not stored', false],
  ])(
    "with a driver's sign-in %s, restores one at once and takes nobody for signed out meanwhile",
    async (_case, stored) => {
      const prepareSignedInDriver = jest.fn();
      const platform = testPlatform({
        backend: { hasStoredSignIn: async () => stored, prepareSignedInDriver },
      });
      const { holders } = await startApp(platform);
      expect(prepareSignedInDriver).toHaveBeenCalledTimes(stored ? 1 : 0);
      const auth = holders.get(AuthStateProvider);
      expect(auth.restoring).toBe(stored);

      platform.identity.emit('authState', demoUser);
      expect(auth).toMatchObject({ user: demoUser, restoring: false });
    },
  );

  it('restores the stored PIN before the first screen', async () => {
    const secureStore = new MemorySecureStore({
      dynamic_pin: '{"cardNumber":5.7,"pin":"2468","validUntilTimestamp":null,"x":1}',
    });
    const { holders } = await startApp(testPlatform({ secureStore }));
    expect(holders.get(DynamicPinState).pin).toEqual({ cardNumber: 5, pin: '2468' });
  });

  it('goes on without a PIN when the stored one is malformed, and never logs it', async () => {
    watchSecrets('97531');
    const secureStore = new MemorySecureStore({ dynamic_pin: '{"cardNumber":1,"pin":97531}' });
    const { holders } = await startApp(testPlatform({ secureStore }));
    expect(holders.get(DynamicPinState).pin).toBeNull();
    expect(holders.get(ManagementSession)).toBeInstanceOf(ManagementSession);
  });

  it('does not wait for the login token and e-mail address, which arrive without a notification', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const secureStore = new MemorySecureStore({
      login_token: 'header.payload.signature',
      last_known_email_address: 'manager@example.com',
    });
    const read = secureStore.read.bind(secureStore);
    secureStore.read = async (key) => {
      if (key !== 'dynamic_pin') await gate;
      return read(key);
    };
    watchSecrets('header.payload.signature');

    const { holders } = await startApp(testPlatform({ secureStore }));
    const session = holders.get(ManagementSession);
    const notified = jest.fn();
    session.subscribe(notified);
    expect(session.token).toBeNull();

    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.token).toBe('header.payload.signature');
    expect(session.lastKnownEmailAddress).toBe('manager@example.com');
    expect(notified).not.toHaveBeenCalled();
  });

  it('creates the identity holder only when it is first looked up', async () => {
    const platform = testPlatform();
    const currentUser = jest.spyOn(platform.identity, 'currentUser');
    const { holders } = await startApp(platform);
    expect(currentUser).not.toHaveBeenCalled();
    const auth = holders.get(AuthStateProvider);
    expect(holders.get(AuthStateProvider)).toBe(auth);
    expect(currentUser).toHaveBeenCalledTimes(1);
  });

  it('aborts when the back end cannot be initialised', async () => {
    const failure = { code: 'duplicate-app', message: 'exists' };
    const platform = testPlatform({ backend: () => Promise.reject(failure) });
    await expect(startApp(platform)).rejects.toBe(failure);
    expect(loggedLines()).not.toContain('Using kro-app-prod');
  });
});
