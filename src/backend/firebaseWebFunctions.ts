import type { FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import { emulatorHostAndPort } from './appInstance';
import { functionsRegion, functionsTimeoutMs, type CloudBackend } from './CloudBackend';
import { asCloudCall } from './cloudError';

/** The browser SDK's callable functions of the instance, loaded apart from the first screen. */
export function connectFunctions(
  app: FirebaseApp,
  emulatorOrigin: string | undefined,
): CloudBackend['callFunction'] {
  const functions = getFunctions(app, functionsRegion);
  if (emulatorOrigin) {
    const { host, port } = emulatorHostAndPort(emulatorOrigin);
    connectFunctionsEmulator(functions, host, port);
  }
  return (name, data) =>
    asCloudCall(async () => {
      const call = httpsCallable(functions, name, { timeout: functionsTimeoutMs });
      return (await call(data ?? null)).data;
    });
}
