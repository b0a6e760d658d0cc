import { ApiStatusException } from '../api/ApiStatusException';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/** The hint for fields that cannot be sent, or null when both hold something. */
export function missingCredentials(
  userName: string,
  password: string,
  texts: AppLocalizations,
): string | null {
  return userName.trim() === '' || password.trim() === '' ? texts.enterEmailAndPassword : null;
}

/** What a failed login tells the manager. */
export function loginFailureText(error: unknown, texts: AppLocalizations): string {
  return error instanceof ApiStatusException && error.statusCode === 401
    ? texts.invalidCredentials
    : texts.unexpectedError;
}
