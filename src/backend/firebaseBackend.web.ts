import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import type { CloudBackendSettings } from '../../config/deployment';
import { afterNextFrame } from '../base/afterNextFrame';
import { lateModule } from '../base/lateModule';
import { loadOnce } from '../base/loadOnce';
import { reuseOrCreate } from './appInstance';
import type { CloudBackend, InitializeCloudBackend } from './CloudBackend';
import { asCloudCall, withCloudDeadline } from './cloudError';
import { DeferredIdentity } from './DeferredIdentity';
import { hasStoredSignIn } from './encryptedAuthPersistence';

type Sdk = typeof import('./firebaseWebSdk');

interface Instance {
  sdk: Sdk;
  app: FirebaseApp;
  emulatorOrigin: string | undefined;
}

function firebaseOptions(settings: CloudBackendSettings): FirebaseOptions {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = settings;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/**
 * The SDK, kept out of the first screen's script and fetched at its first use. A fetch that
 * fails or gets no answer fails as the service's own calls do when the network is down, and is
 * tried again at the next use.
 */
const sdk = lateModule(() => withCloudDeadline(asCloudCall(() => import('./firebaseWebSdk'))));

// A named instance that exists already (a second start in the same page) is reused when it was
// made for the same project, and is a conflict otherwise.
function instanceOf(loaded: Sdk, appName: string, settings: CloudBackendSettings): Instance {
  const options = firebaseOptions(settings);
  const named = loaded.getApps().find((app) => app.name === appName);
  if (reuseOrCreate(appName, named?.options, settings) === 'create') {
    loaded.initializeApp(options, appName);
  }
  // The browser has no platform project file, so the default instance comes from the same
  // settings. Services connect to the emulator only once, when that instance is created.
  const hasDefault = loaded.getApps().some((app) => app.name === '[DEFAULT]');
  if (hasDefault) return { sdk: loaded, app: loaded.getApp(), emulatorOrigin: undefined };
  return {
    sdk: loaded,
    app: loaded.initializeApp(options),
    emulatorOrigin: settings.emulatorOrigin,
  };
}

// The Home page asks for the identity as it is first built; restoring a sign-in then runs after
// that first frame is on screen, not in its way. A driver's stored sign-in is restored at once.
const afterNextPaint = () => new Promise<void>((resolve) => afterNextFrame(resolve));

function connect(instance: () => Promise<Instance>): CloudBackend {
  let restoreAtOnce = false;
  const identity = new DeferredIdentity(async () => {
    if (!restoreAtOnce) await afterNextPaint();
    const { sdk: loaded, app, emulatorOrigin } = await instance();
    return loaded.connectIdentity(app, emulatorOrigin);
  });
  // Each after the identity client, so that a call carries the signed-in user from the start.
  const afterIdentity = <T>(connectService: (instance: Instance) => T) =>
    loadOnce(async () => {
      await identity.loaded();
      return connectService(await instance());
    });
  const callables = afterIdentity(({ sdk: loaded, app, emulatorOrigin }) =>
    loaded.connectFunctions(app, emulatorOrigin),
  );
  const documents = afterIdentity(({ sdk: loaded, app, emulatorOrigin }) =>
    loaded.connectDocuments(app, emulatorOrigin),
  );
  return {
    identity,
    callFunction: async (name, data) => (await callables())(name, data),
    readUserDocument: async (uid) => (await documents())(uid),
    hasStoredSignIn,
    prepareSignedInDriver() {
      restoreAtOnce = true;
      documents().catch(() => {});
    },
  };
}

export const initializeCloudBackend = (async (appName, settings) => {
  const instance = loadOnce(async () => instanceOf(await sdk.load(), appName, settings));
  // Only a loaded SDK can hold an instance already; one made in an earlier start is checked now.
  if (sdk.current()) await instance();
  return connect(instance);
}) satisfies InitializeCloudBackend;
