import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';

import type { CloudBackendSettings } from '../../config/deployment';
import { loadOnce } from '../base/loadOnce';
import { reuseOrCreate } from './appInstance';
import type { CloudBackend, InitializeCloudBackend } from './CloudBackend';
import { asCloudCall, withCloudDeadline } from './cloudError';
import { DeferredIdentity } from './DeferredIdentity';

function firebaseOptions(settings: CloudBackendSettings): FirebaseOptions {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = settings;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/**
 * Fetches a client's code, kept out of the first screen's script. A fetch that fails or gets
 * no answer fails as the service's own calls do when the network is down.
 */
const loadClient = <T>(load: () => Promise<T>): Promise<T> => withCloudDeadline(asCloudCall(load));

// The Home page asks for the identity as it is first built; its code then comes after that
// first frame is on screen, not in its way.
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function connect(app: FirebaseApp, emulatorOrigin: string | undefined): CloudBackend {
  const identity = new DeferredIdentity(() =>
    loadClient(async () => {
      await afterNextPaint();
      return (await import('./firebaseWebIdentity')).connectIdentity(app, emulatorOrigin);
    }),
  );
  // Each after the identity client, so that a call carries the signed-in user from the start.
  const afterIdentity = <T>(load: () => Promise<T>) =>
    loadOnce(async () => {
      await identity.loaded();
      return loadClient(load);
    });
  const callables = afterIdentity(async () =>
    (await import('./firebaseWebFunctions')).connectFunctions(app, emulatorOrigin),
  );
  const documents = afterIdentity(async () =>
    (await import('./firebaseWebDocuments')).connectDocuments(app, emulatorOrigin),
  );
  return {
    identity,
    callFunction: async (name, data) => (await callables())(name, data),
    readUserDocument: async (uid) => (await documents())(uid),
  };
}

export const initializeCloudBackend = (async (appName, settings) => {
  const options = firebaseOptions(settings);
  const named = getApps().find((app) => app.name === appName);
  if (reuseOrCreate(appName, named?.options, settings) === 'create') {
    initializeApp(options, appName);
  }
  // The browser has no platform project file, so the default instance comes from the same
  // settings. Services connect to the emulator only once, when that instance is created.
  const hasDefault = getApps().some((app) => app.name === '[DEFAULT]');
  if (hasDefault) return connect(getApp(), undefined);
  return connect(initializeApp(options), settings.emulatorOrigin);
}) satisfies InitializeCloudBackend;
