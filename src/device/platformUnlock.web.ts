import type { DeviceUnlock } from './deviceUnlock';

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/**
 * In the browser the owner unlocks with the platform's own authenticator (a fingerprint,
 * face or device PIN behind WebAuthn), asked to verify the user.
 */
export const platformUnlock: DeviceUnlock = {
  async isSupported() {
    if (typeof PublicKeyCredential === 'undefined') return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  },
  async authenticate(reason) {
    try {
      const credential = await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: 'KRO' },
          user: { id: randomBytes(16), name: reason, displayName: reason },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
          },
          timeout: 60_000,
        },
      });
      return credential !== null;
    } catch (error) {
      // The owner cancelling or the prompt timing out is a refusal, not a fault.
      if ((error as DOMException).name === 'NotAllowedError') return false;
      throw error;
    }
  },
};
