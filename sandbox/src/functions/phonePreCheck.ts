import type { SandboxContext } from '../context';
import type { CallableRequest } from './callables';
import { HttpsError } from './HttpsError';

const deviceId = /^[0-9a-f]{64}$/;

const fieldsOf = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};

/** The device a driver's call comes from: its data's `phone_id`, as the pre-check records it. */
export function callingDevice(data: unknown): string {
  const phoneId = fieldsOf(data).phone_id;
  if (typeof phoneId !== 'string' || !deviceId.test(phoneId)) {
    throw new HttpsError('INVALID_ARGUMENT', 'invalid-argument');
  }
  return phoneId;
}

/** What the pre-check answers for a number that no driver is registered with. */
const unknownNumberAnswer = 403;

/**
 * May this number sign in from this device? A registered number is bound to the first
 * device that asks, and from then on only that device may use it.
 */
export function isPhoneNumberPermitted({ data }: CallableRequest, { db }: SandboxContext): number {
  const phoneId = callingDevice(data);
  const { phone_number: phoneNumber, phone_make: make, phone_model: model } = fieldsOf(data);
  if (typeof phoneNumber !== 'string' || typeof make !== 'string' || typeof model !== 'string') {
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
