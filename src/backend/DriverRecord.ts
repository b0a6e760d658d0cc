/*
 * Fetches the signed-in driver's document from the cloud back end and turns its untyped fields
 * into a checked record. The fetch hands what it read to the validator, which returns a whole
 * record or throws at the first field of the wrong type, so callers never get a partly checked
 * one. Nothing is kept between calls.
 */
import { log } from '../base/log';
import type { CloudBackend, CloudUser } from './CloudBackend';

/** What the fuel-card company keeps about a driver: the card and the features switched on. */
export interface DriverRecord {
  description: string;
  clientId: number;
  cardNumber: number;
  dynamicPinEnabled: boolean;
  payWithPaceEnabled: boolean;
  paceUserId?: string;
}

export class DriverRecordError extends Error {
  constructor(reason: string) {
    super(`The driver record ${reason}`);
    this.name = 'DriverRecordError';
  }
}

function readDriverRecord(fields: Record<string, unknown>): DriverRecord {
  const { description, clientId, cardNumber, dynamicPinEnabled, payWithPaceEnabled, paceUserId } =
    fields;
  // A missing or null flag counts as off, but a value such as 1 or 'true' is refused rather than
  // coerced.
  const flag = (value: unknown, key: string) => {
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw new DriverRecordError(`has a ${key} that is no boolean`);
    return value;
  };
  if (typeof description !== 'string') throw new DriverRecordError('has no description');
  if (typeof clientId !== 'number') throw new DriverRecordError('has no client id');
  if (typeof cardNumber !== 'number') throw new DriverRecordError('has no card number');
  if (paceUserId !== undefined && paceUserId !== null && typeof paceUserId !== 'string') {
    throw new DriverRecordError('has a paceUserId that is no text');
  }
  // Fractions are cut off, so a client id of 12.9 becomes 12, and a null paceUserId becomes
  // undefined to fit the optional field.
  return {
    description,
    clientId: Math.trunc(clientId),
    cardNumber: Math.trunc(cardNumber),
    dynamicPinEnabled: flag(dynamicPinEnabled, 'dynamicPinEnabled'),
    payWithPaceEnabled: flag(payWithPaceEnabled, 'payWithPaceEnabled'),
    paceUserId: paceUserId ?? undefined,
  };
}

/** The signed-in driver's record, read afresh; a driver without one fails. */
export async function getDriverRecord(
  backend: CloudBackend,
  user: CloudUser,
): Promise<DriverRecord> {
  log(`Getting the driver record of ${user.phoneNumber}`);
  const fields = await backend.readUserDocument(user.uid);
  if (!fields) throw new DriverRecordError('does not exist');
  return readDriverRecord(fields);
}
