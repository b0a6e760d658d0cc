import type { CloudBackend } from '../backend/CloudBackend';
import type { DeviceFacts } from '../device/deviceFacts';

/** What the fueling SDK is opened with; only the access token is used. */
export interface FuelingSessionToken {
  access_token: string;
  issued_token_type: string;
  token_type: string;
  expires_in: number;
}

export class SessionTokenError extends Error {
  constructor(reason: string) {
    super(`The fueling session token ${reason}`);
    this.name = 'SessionTokenError';
  }
}

/**
 * A fresh session token for the signed-in driver, which the back end gives only to the device
 * the number is bound to; nothing is kept.
 */
export async function requestFuelingSessionToken(
  backend: CloudBackend,
  device: DeviceFacts,
): Promise<FuelingSessionToken> {
  const result = await backend.callFunction('requestPaceSessionTokenForDriverEurope', {
    phone_id: await device.id(),
  });
  if (typeof result !== 'object' || result === null || Array.isArray(result)) {
    throw new SessionTokenError('is not a map');
  }
  const { access_token, issued_token_type, token_type, expires_in } = result as Record<
    string,
    unknown
  >;
  for (const [key, value] of Object.entries({ access_token, issued_token_type, token_type })) {
    if (typeof value !== 'string') throw new SessionTokenError(`has no ${key}`);
  }
  if (typeof expires_in !== 'number') throw new SessionTokenError('has no expires_in');
  return {
    access_token: access_token as string,
    issued_token_type: issued_token_type as string,
    token_type: token_type as string,
    expires_in: Math.trunc(expires_in),
  };
}
