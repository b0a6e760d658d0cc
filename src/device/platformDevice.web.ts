import { openSecureStore } from '../store/deviceSecureStore';
import type { DeviceFacts } from './deviceFacts';

// A browser has no device id of its own: a random one is made on first use and kept,
// encrypted like every secure value, for as long as the browser keeps the site's data.
async function installId(): Promise<string> {
  const store = openSecureStore();
  const stored = await store.read('install_id');
  if (stored) return stored;
  const created = crypto.randomUUID();
  await store.write('install_id', created);
  return created;
}

// Both libraries are fetched when first asked, not with the first screen.
export const platformDevice: DeviceFacts = {
  async info() {
    const Device = await import('expo-device');
    return {
      manufacturer: Device.manufacturer ?? Device.brand ?? 'Browser',
      model: Device.modelName ?? navigator.userAgent.split(' ')[0] ?? 'unknown',
    };
  },
  async id() {
    const Crypto = await import('expo-crypto');
    return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, await installId());
  },
};
