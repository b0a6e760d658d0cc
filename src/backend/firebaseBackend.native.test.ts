import { readDeploymentSettings } from '../../app.config';
import {
  app,
  auth,
  emit,
  firestore,
  functions,
  httpsError,
  nativeError,
  platform,
  reportVerification,
  resetNativeFirebase,
} from '../../test/doubles/nativeFirebase';
import { liveBuildEnvironment } from '../../test/liveBuildEnvironment';
import type { CloudBackend, PhoneVerificationCallbacks } from './CloudBackend';
import { initializeCloudBackend } from './firebaseBackend.native';

jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual('../../test/doubles/nativeFirebase').app,
);
jest.mock(
  '@react-native-firebase/auth',
  () => jest.requireActual('../../test/doubles/nativeFirebase').auth,
);
jest.mock(
  '@react-native-firebase/functions',
  () => jest.requireActual('../../test/doubles/nativeFirebase').functions,
);
jest.mock(
  '@react-native-firebase/firestore',
  () => jest.requireActual('../../test/doubles/nativeFirebase').firestore,
);

const sandbox = readDeploymentSettings({}).cloudBackend;
const live = readDeploymentSettings(liveBuildEnvironment).cloudBackend;

const driver = {
  uid: 'uid-1',
  phoneNumber: '+436601234567',
  metadata: { creationTime: 'Mon, 01 Dec 2026', lastSignInTime: 'Sun, 20 Dec 2026' },
};
const driverAsCloudUser = {
  uid: 'uid-1',
  phoneNumber: '+436601234567',
  creationTime: 'Mon, 01 Dec 2026',
  lastSignInTime: 'Sun, 20 Dec 2026',
};

const start = (settings = sandbox): Promise<CloudBackend> =>
  initializeCloudBackend('kro-app-prod', settings);

beforeEach(resetNativeFirebase);

describe('the native back end starting', () => {
  it('uses the platform’s default instance, in europe-west1, and makes none of its own', async () => {
    await start();
    expect(app.initializeApp).not.toHaveBeenCalled();
    expect(auth.getAuth).toHaveBeenCalledWith(platform.defaultApp);
    expect(firestore.getFirestore).toHaveBeenCalledWith(platform.defaultApp);
    expect(functions.getFunctions).toHaveBeenCalledWith(platform.defaultApp, 'europe-west1');
  });

  it('fails without the platform’s project files, so that start-up stops', async () => {
    platform.defaultApp = null;
    await expect(start()).rejects.toMatchObject({
      code: 'no-app',
      message: expect.stringContaining('no Firebase project files'),
    });
  });

  it.each([
    ['the sandbox’s origin', 'http://127.0.0.1:8787', '127.0.0.1', 8787],
    ['an origin on the default port', 'http://10.0.2.2', '10.0.2.2', 80],
  ])('reaches the emulator services at %s', async (_case, origin, host, port) => {
    await start({ ...sandbox, emulatorOrigin: origin });
    expect(auth.connectAuthEmulator).toHaveBeenCalledWith(
      expect.anything(),
      `http://${host}:${port}`,
    );
    expect(functions.connectFunctionsEmulator).toHaveBeenCalledWith(expect.anything(), host, port);
    expect(firestore.connectFirestoreEmulator).toHaveBeenCalledWith(expect.anything(), host, port);
  });

  it('talks to the real services when the build names no emulator', async () => {
    await start(live);
    expect(auth.connectAuthEmulator).not.toHaveBeenCalled();
    expect(functions.connectFunctionsEmulator).not.toHaveBeenCalled();
    expect(firestore.connectFirestoreEmulator).not.toHaveBeenCalled();
  });
});

describe('the native identity', () => {
  it('tells sign-in state, user and id-token changes, each as the app’s user, until unsubscribed', async () => {
    const { identity } = await start();
    const heard = { authState: jest.fn(), user: jest.fn(), idToken: jest.fn() };
    const stop = [
      identity.onAuthStateChanged(heard.authState),
      identity.onUserChanged(heard.user),
      identity.onIdTokenChanged(heard.idToken),
    ];

    emit('authState', driver);
    expect(heard.authState).toHaveBeenLastCalledWith(driverAsCloudUser);
    expect(identity.currentUser()).toEqual(driverAsCloudUser);
    emit('idToken', driver);
    expect(heard.user).toHaveBeenLastCalledWith(driverAsCloudUser);
    expect(heard.idToken).toHaveBeenLastCalledWith(driverAsCloudUser);
    emit('authState', null);
    expect(heard.authState).toHaveBeenLastCalledWith(null);

    for (const unsubscribe of stop) unsubscribe();
    emit('authState', driver);
    emit('idToken', driver);
    expect(heard.authState).toHaveBeenCalledTimes(2);
    expect([heard.user, heard.idToken].map((listener) => listener.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it.each([
    ['sent', 'codeSent', ['v-1']],
    ['timeout', 'codeAutoRetrievalTimeout', ['v-1']],
    ['verified', 'verificationCompleted', [expect.objectContaining({ verificationId: 'v-1' })]],
    [
      'error',
      'verificationFailed',
      [{ code: 'invalid-phone-number', message: 'The format is wrong.' }],
    ],
  ] as const)(
    'reports the verification state "%s" once, as %s, with a 30 s retrieval time-out',
    async (state, callback, args) => {
      const callbacks: PhoneVerificationCallbacks = {
        codeSent: jest.fn(),
        codeAutoRetrievalTimeout: jest.fn(),
        verificationCompleted: jest.fn(),
        verificationFailed: jest.fn(),
      };
      const { identity } = await start();
      identity.verifyPhoneNumber('+436601234567', callbacks);
      expect(auth.verifyPhoneNumber).toHaveBeenCalledWith(expect.anything(), '+436601234567', 30);

      reportVerification({
        state,
        verificationId: 'v-1',
        code: state === 'verified' ? '123456' : null,
        error:
          state === 'error'
            ? nativeError('auth', 'invalid-phone-number', 'The format is wrong.')
            : null,
      });
      for (const [name, reported] of Object.entries(callbacks)) {
        expect([name, reported.mock.calls]).toEqual([name, name === callback ? [args] : []]);
      }
    },
  );
});

describe('the native callable functions', () => {
  it('call by name with a 60 s time-out, no data sent as null, and yield the result’s data', async () => {
    const call = jest.fn(async () => ({ data: 200 }));
    functions.httpsCallable.mockReturnValue(call);
    const backend = await start();

    expect(
      await backend.callFunction('isPhoneNumberPermittedToAuthenticateEurope', { a: 'b' }),
    ).toBe(200);
    await backend.callFunction('getDynamicPinEurope');
    expect(functions.httpsCallable.mock.calls).toEqual([
      [expect.anything(), 'isPhoneNumberPermittedToAuthenticateEurope', { timeout: 60_000 }],
      [expect.anything(), 'getDynamicPinEurope', { timeout: 60_000 }],
    ]);
    expect(call.mock.calls).toEqual([[{ a: 'b' }], [null]]);
  });
});

describe('the native driver document', () => {
  it.each([
    ['a stored record', true, { clientId: 7, dynamicPinEnabled: true }],
    ['none', false, null],
  ])('is read from users/<uid>: %s', async (_case, exists, expected) => {
    firestore.getDoc.mockResolvedValue({ exists: () => exists, data: () => expected });
    const backend = await start();
    expect(await backend.readUserDocument('uid-1')).toEqual(expected);
    expect(firestore.doc).toHaveBeenCalledWith(expect.anything(), 'users', 'uid-1');
  });
});

describe('the native back end’s failures', () => {
  const failing = (error: Error) => () => Promise.reject(error);

  it.each([
    [
      'a callable refused by the function',
      () =>
        functions.httpsCallable.mockReturnValue(
          failing(httpsError('failed-precondition', 'phone-number-is-already-registered')),
        ),
      (backend: CloudBackend) => backend.callFunction('isPhoneNumberPermittedToAuthenticateEurope'),
      { code: 'failed-precondition', message: 'phone-number-is-already-registered' },
    ],
    [
      'a callable that timed out, with its details',
      () =>
        functions.httpsCallable.mockReturnValue(
          failing(httpsError('deadline-exceeded', 'DEADLINE_EXCEEDED', { retry: 'later' })),
        ),
      (backend: CloudBackend) => backend.callFunction('getDynamicPinEurope'),
      { code: 'deadline-exceeded', message: 'DEADLINE_EXCEEDED', details: { retry: 'later' } },
    ],
    [
      'a document read refused',
      () =>
        firestore.getDoc.mockImplementation(
          failing(nativeError('firestore', 'permission-denied', 'Missing permissions.')),
        ),
      (backend: CloudBackend) => backend.readUserDocument('uid-1'),
      { code: 'permission-denied', message: 'Missing permissions.' },
    ],
    [
      'a wrong SMS code',
      () =>
        auth.signInWithCredential.mockImplementation(
          failing(nativeError('auth', 'invalid-verification-code', 'The code is wrong.')),
        ),
      (backend: CloudBackend) =>
        backend.identity.signInWithCredential(backend.identity.phoneCredential('v-1', '123456')),
      { code: 'invalid-verification-code', message: 'The code is wrong.' },
    ],
    [
      'a failed sign-out',
      () =>
        auth.signOut.mockImplementation(failing(nativeError('auth', 'no-current-user', 'None.'))),
      (backend: CloudBackend) => backend.identity.signOut(),
      { code: 'no-current-user', message: 'None.' },
    ],
  ])(
    'reach the caller as the service’s code and message: %s',
    async (_case, arrange, act, failure) => {
      arrange();
      const backend = await start();
      const error = await act(backend).catch((caught: unknown) => caught);
      expect(error).toEqual(failure);
    },
  );
});
