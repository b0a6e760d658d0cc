import type { SandboxContext } from '../context';
import type { CallableRequest } from './callables';
import { HttpsError } from './HttpsError';

const deviceId = /^[0-9a-f]{64}$/;

/** What the pre-check answers for a number that no driver is registered with. */
const unknownNumberAnswer = 403;

/**
 * May this number sign in from this device? A registered number is bound to the first
 * device that asks, and from then on only that device may use it.
 */
export function isPhoneNumberPermitted({ data }: CallableRequest, { db }: SandboxContext): number {
  const fields = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const {
    phone_number: phoneNumber,
    phone_id: phoneId,
    phone_make: make,
    phone_model: model,
  } = fields;
  if (
    typeof phoneNumber !== 'string' ||
    typeof phoneId !== 'string' ||
    !deviceId.test(phoneId) ||
    typeof make !== 'string' ||
    typeof model !== 'string'
  ) {
    throw new HttpsError('INVALID_ARGUMENT', 'invalid-argument');
  }
  const driver = db
    .prepare('SELECT bound_phone_id FROM registered_drivers WHERE phone_number = ?')
    .get(phoneNumber) as { bound_phone_id: string | null } | undefined;
  if (!driver) return unknownNumberAnswer;
  if (driver.bound_phone_id === null) {
    db.prepare('UPDATE registered_drivers SET bound_phone_id = ? WHERE phone_number = ?').run(
      phoneId,
      phoneNumber,
    );
  } else if (driver.bound_phone_id !== phoneId) {
    throw new HttpsError('FAILED_PRECONDITION', 'phone-number-is-already-registered');
  }
  return 200;
}
