import type { SandboxContext } from '../context';
import type { VerifiedIdentity } from '../identity/accounts';
import { getDynamicPin, requestPaceSessionToken } from './driverFunctions';
import { HttpsError } from './HttpsError';
import { isPhoneNumberPermitted } from './phonePreCheck';

export interface CallableRequest {
  data: unknown;
  /** The verified caller, or null when the call carried no id token. */
  auth: VerifiedIdentity | null;
}

export type Callable = (request: CallableRequest, context: SandboxContext) => unknown;

function requireAuth(request: CallableRequest): VerifiedIdentity {
  if (!request.auth) throw new HttpsError('UNAUTHENTICATED', 'unauthenticated');
  return request.auth;
}

/** The callable functions, by name. */
export const callables: Record<string, Callable> = {
  isPhoneNumberPermittedToAuthenticateEurope: isPhoneNumberPermitted,
  getDynamicPinEurope: getDynamicPin,
  requestPaceSessionTokenForDriverEurope: requestPaceSessionToken,
  // A developer's check of the identity that a call carries.
  sandboxWhoAmI: (request) => {
    const { uid, phoneNumber } = requireAuth(request);
    return { uid, phoneNumber };
  },
};
