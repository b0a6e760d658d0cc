import { lightFormat } from 'date-fns/lightFormat';

import { asObject, int, integer, list, optionalText, readAnswer } from '../api/records/readers';
import { parseTimestamp } from '../api/records/timestamps';
import type { AuthStateProvider } from '../backend/AuthStateProvider';
import type { CloudBackend } from '../backend/CloudBackend';
import { isCloudError } from '../backend/cloudError';
import { log } from '../base/log';
import type { DeviceFacts } from '../device/deviceFacts';
import type { DynamicPin } from '../store/DynamicPin';
import type { DynamicPinState } from '../store/DynamicPinState';

/** Why no secure PIN could be had: a cloud-function code, or one set here. */
export class DynamicPinException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DynamicPinException';
  }
}

/** The answer of the PIN function could not be read. */
export class DynamicPinResponseError extends Error {
  constructor(reason: string) {
    super(`The secure PIN answer ${reason}`);
    this.name = 'DynamicPinResponseError';
  }
}

interface DynamicPinResponse {
  cardNumber: number;
  pinType?: string;
  validFrom?: string;
  validUntil?: string;
  pinValue: number[];
}

function readResponse(result: unknown): DynamicPinResponse {
  if (typeof result !== 'string') throw new DynamicPinResponseError('is not a text');
  return readAnswer(result, 'the secure PIN answer', '', (value) => {
    const answer = asObject(value);
    // Unused, but an answer without it is not one the PIN function gives.
    int(answer, 'generatingHost');
    return {
      cardNumber: int(answer, 'cardNumber'),
      pinType: optionalText(answer, 'pinType'),
      validFrom: optionalText(answer, 'validFrom'),
      validUntil: optionalText(answer, 'validUntil'),
      pinValue: list(answer, 'pinValue', integer),
    };
  });
}

/** A held PIN is shown again while at least one whole second of it is left. */
export function isStillValid(expiryDate: string | undefined, now: Date): boolean {
  if (expiryDate === undefined) return false;
  return parseTimestamp(expiryDate).getTime() - now.getTime() >= 1000;
}

/** The device clock agrees with the back end's to within a minute. */
export function isClockInSync(validFrom: string, now: Date): boolean {
  const from = parseTimestamp(validFrom).getTime();
  return now.getTime() > from - 60_000 && now.getTime() < from + 60_000;
}

/**
 * The PIN to show: the held one while it is good, else a new one from the back end, which
 * gives it only to the device the number is bound to. When the device clock disagrees with
 * the back end's, the validity is counted from the device's own clock. The caller stores a
 * new PIN.
 */
export async function getCurrentDynamicPin(
  state: DynamicPinState,
  auth: AuthStateProvider,
  backend: CloudBackend,
  device: DeviceFacts,
  now: () => Date = () => new Date(),
): Promise<DynamicPin> {
  const held = state.pin;
  if (held && isStillValid(held.expiryDate, now())) {
    log('dynamic pin still valid...');
    return held;
  }
  log(`Getting a new dynamic pin for ${auth.user?.uid ?? 'nobody'}`);
  const phoneId = await device.id();
  let result: unknown;
  try {
    result = await backend.callFunction('getDynamicPinEurope', { phone_id: phoneId });
  } catch (error) {
    if (!isCloudError(error)) throw error;
    log(`FirebaseFunctionsException. Error code= ${error.code}`);
    log(`FirebaseFunctionsException. Error Details= ${JSON.stringify(error.details ?? null)}`);
    log(`FirebaseFunctionsException. Error Message= ${error.message}`);
    throw new DynamicPinException(error.code, error.message);
  }
  const response = readResponse(result);
  if (response.pinType !== 'DYNAMIC_CARD_PIN') {
    throw new DynamicPinException('failed-precondition', 'dpin-not-enabled-for-card');
  }
  if (response.validFrom === undefined)
    throw new DynamicPinException('error', 'error when getting pin');
  const pin = response.pinValue.join('');
  const { cardNumber, validFrom, validUntil } = response;
  log(`New dynamic pin valid from ${validFrom} until ${validUntil}`);

  const current = now();
  if (isClockInSync(validFrom, current)) return { cardNumber, pin, expiryDate: validUntil };
  if (validUntil === undefined) throw new DynamicPinResponseError('has no end of validity');
  const lengthMs = parseTimestamp(validUntil).getTime() - parseTimestamp(validFrom).getTime();
  log(`The device clock is off; the pin is valid for ${lengthMs} ms from now`);
  const expiry = lightFormat(new Date(current.getTime() + lengthMs), "yyyy-MM-dd'T'HH:mm:ss.SSS");
  return { cardNumber, pin, expiryDate: expiry };
}
