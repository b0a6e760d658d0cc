import { randomBytes, randomInt } from 'node:crypto';

import type { SandboxContext } from '../context';
import type { CallableRequest } from './callables';
import { HttpsError } from './HttpsError';
import { callingDevice } from './phonePreCheck';

interface Driver {
  phoneNumber: string;
  document: Record<string, unknown> | null;
}

/**
 * The calls of the driver's app come from a signed-in, registered driver, on the device that
 * the pre-check bound the number to, or not at all: a sign-in alone, however it was come by,
 * gets no PIN and no payment.
 */
function requireDriver({ auth, data }: CallableRequest, { db }: SandboxContext): Driver {
  if (!auth) throw new HttpsError('UNAUTHENTICATED', 'unauthenticated');
  const registered =
    auth.phoneNumber === null
      ? undefined
      : (db
          .prepare('SELECT bound_phone_id FROM registered_drivers WHERE phone_number = ?')
          .get(auth.phoneNumber) as { bound_phone_id: string | null } | undefined);
  if (!registered) throw new HttpsError('NOT_FOUND', 'not-found');
  // A number bound to no device (freed by the back office) is bound to no caller either.
  if (registered.bound_phone_id !== callingDevice(data)) {
    throw new HttpsError('PERMISSION_DENIED', 'permission-denied');
  }
  const row = db.prepare('SELECT fields FROM user_documents WHERE uid = ?').get(auth.uid) as
    { fields: string } | undefined;
  return { phoneNumber: auth.phoneNumber!, document: row ? JSON.parse(row.fields) : null };
}

const zone = 'Europe/Vienna';

/** The instant as the card back end writes it: local time, offset, and the zone's name. */
function zonedTimestamp(instantMs: number): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
      timeZoneName: 'longOffset',
    })
      .formatToParts(new Date(instantMs))
      .map((part) => [part.type, part.value]),
  );
  const offset = parts.timeZoneName === 'GMT' ? '+00:00' : parts.timeZoneName!.slice(3);
  const millis = String(instantMs % 1000).padStart(3, '0');
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}.${millis}${offset}[${zone}]`;
}

/** A fresh four-digit PIN for the driver's card, when the driver and the card have the feature. */
export function getDynamicPin(request: CallableRequest, context: SandboxContext): string {
  const { phoneNumber, document } = requireDriver(request, context);
  const cardNumber = document?.cardNumber;
  const card = typeof cardNumber === 'number' ? context.business.card(cardNumber) : null;
  if (!card) throw new HttpsError('FAILED_PRECONDITION', 'no-card-assigned');
  if (document?.dynamicPinEnabled !== true) {
    throw new HttpsError('FAILED_PRECONDITION', 'dpin-not-enabled');
  }
  if (card.pinType !== 'DYNAMIC') {
    throw new HttpsError('FAILED_PRECONDITION', 'dpin-not-enabled-for-card');
  }
  const { settings, now } = context;
  const from = now();
  const validity = settings.pinValidityOverrides[phoneNumber] ?? settings.pinValiditySeconds;
  return JSON.stringify({
    cardNumber,
    insertTimestamp: zonedTimestamp(from),
    generatingHost: 7,
    pinType: 'DYNAMIC_CARD_PIN',
    validFrom: zonedTimestamp(from),
    validUntil: zonedTimestamp(from + validity * 1000),
    pinValue: Array.from({ length: 4 }, () => randomInt(0, 10)),
  });
}

/** A short-lived session token for the connected-fueling SDK, for drivers who may pay. */
export function requestPaceSessionToken(request: CallableRequest, context: SandboxContext) {
  const { document } = requireDriver(request, context);
  if (document?.payWithPaceEnabled !== true) {
    throw new HttpsError('FAILED_PRECONDITION', 'pay-with-pace-not-enabled');
  }
  const accessToken = randomBytes(24).toString('base64url');
  const lifetime = context.settings.fuelingSessionSeconds;
  context.fuelingSessions.set(accessToken, {
    uid: request.auth!.uid,
    expiresAtMs: context.now() + lifetime * 1000,
  });
  return {
    access_token: accessToken,
    issued_token_type: 'urn:ietf:params:oauth:token-type:access_token',
    token_type: 'Bearer',
    expires_in: lifetime,
  };
}
