import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from 'firebase/firestore/lite';

import { emulatorHostAndPort } from './appInstance';
import type { CloudBackend } from './CloudBackend';
import { asCloudCall, withCloudDeadline } from './cloudError';

/** The browser SDK's document reads of the instance, loaded apart from the first screen. */
export function connectDocuments(
  app: FirebaseApp,
  emulatorOrigin: string | undefined,
): CloudBackend['readUserDocument'] {
  const firestore = getFirestore(app);
  if (emulatorOrigin) {
    const { host, port } = emulatorHostAndPort(emulatorOrigin);
    connectFirestoreEmulator(firestore, host, port);
  }
  return (uid) =>
    withCloudDeadline(
      asCloudCall(async () => {
        const snapshot = await getDoc(doc(firestore, 'users', uid));
        return snapshot.exists() ? snapshot.data() : null;
      }),
    );
}
