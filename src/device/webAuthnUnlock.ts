import { openSecureStore } from '../store/deviceSecureStore';
import type { SecureStore } from '../store/SecureStore';
import type { DeviceUnlock } from './deviceUnlock';

const credentialKey = 'unlock_credential_id';
const promptTimeout = 60_000;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));
const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** The first unlock makes the passkey that later unlocks ask for, and keeps its id. */
async function register(reason: string, store: SecureStore): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'KRO' },
      user: { id: randomBytes(16), name: reason, displayName: reason },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      timeout: promptTimeout,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  await store.write(credentialKey, toBase64(credential.rawId));
  return true;
}

async function verify(credentialId: Uint8Array<ArrayBuffer>): Promise<boolean> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: credentialId, transports: ['internal'] }],
      userVerification: 'required',
      timeout: promptTimeout,
    },
  });
  return assertion !== null;
}

/**
 * In the browser the owner unlocks with the platform's own authenticator (a fingerprint,
 * face or device PIN behind WebAuthn), asked to verify the user. The browser words the
 * prompt itself, so the prompt's own texts go unused.
 */
export const webAuthnUnlock = {
  async isSupported() {
    if (typeof PublicKeyCredential === 'undefined') return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  },
  async authenticate(reason) {
    const store = openSecureStore();
    const stored = await store.read(credentialKey);
    try {
      return stored ? await verify(fromBase64(stored)) : await register(reason, store);
    } catch (error) {
      // The owner cancelling or the prompt timing out is a refusal, not a fault.
      if ((error as DOMException).name !== 'NotAllowedError') throw error;
      // A passkey removed from the authenticator also ends here: the next unlock registers
      // afresh, which asks for the owner's verification just the same.
      if (stored) await store.delete(credentialKey);
      return false;
    }
  },
} satisfies DeviceUnlock;
