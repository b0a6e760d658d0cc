import { log } from '../base/log';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/** An answer of the customer API other than 200. */
export class ApiStatusException extends Error {
  constructor(readonly statusCode: number) {
    super(`The customer API answered ${statusCode}`);
    this.name = 'ApiStatusException';
  }
}

/** A manager whose user record names no client of the own. */
export class NoClientException extends Error {
  constructor() {
    super('The user has no client');
    this.name = 'NoClientException';
  }
}

export function errorMessageFor(
  { statusCode }: { statusCode: number },
  texts: AppLocalizations,
): string {
  log(`Getting error message for code ${statusCode}`);
  switch (statusCode) {
    case 401:
      return texts.sessionExpired;
    case 412:
      return 'Invalid value provided';
    case 500:
      return texts.internalErrorOnRequest;
    default:
      return texts.unexpectedRequestError;
  }
}

/** A failed request's text: the API status's own, or the screen's for any other failure. */
export function requestFailureText(
  error: unknown,
  texts: AppLocalizations,
  otherwise: string,
): string {
  return error instanceof ApiStatusException ? errorMessageFor(error, texts) : otherwise;
}

/** The API no longer takes the manager's token: the session is over. */
export const isSessionExpiry = (error: unknown): boolean =>
  error instanceof ApiStatusException && error.statusCode === 401;
