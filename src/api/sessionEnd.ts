import type { AppLocalizations } from '../l10n/AppLocalizations';
import { ApiStatusException, errorMessageFor, NoClientException } from './ApiStatusException';

/** Why a manager's session ended, as the session-ended page is told. */
export type SessionEndReason =
  { kind: 'noClient' } | { kind: 'status'; statusCode: number } | { kind: 'other' };

export function sessionEndReason(error: unknown): SessionEndReason {
  if (error instanceof NoClientException) return { kind: 'noClient' };
  if (error instanceof ApiStatusException) return { kind: 'status', statusCode: error.statusCode };
  return { kind: 'other' };
}

export function sessionEndText(reason: SessionEndReason, texts: AppLocalizations): string {
  switch (reason.kind) {
    case 'noClient':
      return texts.nonClientUser;
    case 'status':
      return errorMessageFor(reason, texts);
    case 'other':
      return texts.loginDidNotSucceed;
  }
}
