import { loadOnce } from '../base/loadOnce';
import type { DeviceUnlock } from './deviceUnlock';

// Only the PIN and pay flows unlock, so WebAuthn's code comes with their first unlock.
const webAuthn = loadOnce(() => import('./webAuthnUnlock').then((chunk) => chunk.webAuthnUnlock));

export const platformUnlock = {
  isSupported: async () => (await webAuthn()).isSupported(),
  authenticate: async (reason) => (await webAuthn()).authenticate(reason),
} satisfies DeviceUnlock;
