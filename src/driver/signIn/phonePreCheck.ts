import type { CloudBackend } from '../../backend/CloudBackend';
import { isCloudError } from '../../backend/cloudError';
import { log } from '../../base/log';
import type { DeviceFacts } from '../../device/deviceFacts';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { DeviceIdUnavailableException, readDeviceIdentity } from './deviceIdentity';

export class PhoneNumberAlreadyRegisteredException extends Error {
  constructor() {
    super('The phone number is registered to another device');
    this.name = 'PhoneNumberAlreadyRegisteredException';
  }
}

export class PhoneCheckFailedException extends Error {
  constructor(cause: unknown) {
    super(`The phone check failed: ${describe(cause)}`);
    this.name = 'PhoneCheckFailedException';
  }
}

function describe(error: unknown): string {
  return isCloudError(error) ? `${error.code}: ${error.message}` : String(error);
}

/** May this number sign in from this device? The back end answers 200 when it may. */
export async function isPhoneNumberPermitted(
  phoneNumber: string,
  backend: CloudBackend,
  device: DeviceFacts,
): Promise<boolean> {
  const identity = await readDeviceIdentity(device);
  try {
    const answer = await backend.callFunction('isPhoneNumberPermittedToAuthenticateEurope', {
      phone_number: phoneNumber,
      phone_id: identity.phoneId,
      phone_make: identity.make,
      phone_model: identity.model,
    });
    return answer === 200;
  } catch (error) {
    if (isCloudError(error)) {
      if (
        error.code === 'failed-precondition' &&
        error.message === 'phone-number-is-already-registered'
      ) {
        throw new PhoneNumberAlreadyRegisteredException();
      }
      throw new PhoneCheckFailedException(error);
    }
    log(`Exception caught... ${String(error)}`);
    throw new PhoneCheckFailedException(error);
  }
}

/** What the phone entry says after a refused or failed pre-check. */
export function preCheckFailureText(error: unknown, texts: AppLocalizations): string {
  if (error instanceof DeviceIdUnavailableException) return texts.deviceIdNotFound;
  if (error instanceof PhoneNumberAlreadyRegisteredException) return texts.phoneRegisteredElsewhere;
  if (error instanceof PhoneCheckFailedException) return texts.unexpectedError;
  return texts.unknownPhoneNumber;
}
