import type { AuthStateProvider } from '../../backend/AuthStateProvider';
import { autoRetrievalTimeoutSeconds, type Identity } from '../../backend/CloudBackend';
import { log } from '../../base/log';

export type VerificationOutcome =
  | { kind: 'codeSent'; verificationId: string }
  | { kind: 'autoVerified' }
  | { kind: 'failed'; message: string };

// The retrieval time-out answers within 30 s where the service works; a challenge left
// unanswered in the browser may keep every callback back, and the page must not spin on.
export const verificationDeadlineMs = 2 * autoRetrievalTimeoutSeconds * 1000;

/**
 * Asks the identity service to send the SMS. Its callbacks may come in any order; the first
 * decides the outcome. A completed verification always signs in, in the background.
 */
export function verifyPhone(
  phoneNumber: string,
  identity: Identity,
  auth: AuthStateProvider,
): Promise<VerificationOutcome> {
  return new Promise((resolve) => {
    let done = false;
    const complete = (outcome: VerificationOutcome) => {
      if (done) return;
      done = true;
      clearTimeout(deadline);
      resolve(outcome);
    };
    const deadline = setTimeout(() => {
      log('Phone verification got no answer in time');
      complete({ kind: 'failed', message: 'No answer from the identity service' });
    }, verificationDeadlineMs);
    identity.verifyPhoneNumber(phoneNumber, {
      codeSent: (verificationId) => complete({ kind: 'codeSent', verificationId }),
      codeAutoRetrievalTimeout: (verificationId) => complete({ kind: 'codeSent', verificationId }),
      verificationFailed: (error) => {
        log(`Phone verification failed: ${error.code} ${error.message}`);
        complete({ kind: 'failed', message: error.message || error.code });
      },
      verificationCompleted: (credential) => {
        void auth.signInWithCredential(credential).catch(() => {});
        complete({ kind: 'autoVerified' });
      },
    });
  });
}

/** Six digits, nothing else. */
export const isValidSmsCode = (code: string) => /^[0-9]{6}$/.test(code);
