import { networkDeadlineMs, withDeadline } from '../base/deadline';
import type { CloudError } from './CloudBackend';

/**
 * Turns an SDK error into the code and message the service sent. The web SDK prefixes
 * codes with the service ("functions/failed-precondition") and appends the HTTP status to
 * callable messages ("x [400]"); the native SDK prefixes messages with "[auth/code] ".
 */
export function toCloudError(error: unknown): CloudError {
  if (typeof error !== 'object' || error === null) {
    return { code: 'unknown', message: String(error) };
  }
  const { code, message, details } = error as {
    code?: unknown;
    message?: unknown;
    details?: unknown;
  };
  const cloudError: CloudError = {
    code: typeof code === 'string' ? code.replace(/^[a-z-]+\//, '') : 'unknown',
    message:
      typeof message === 'string'
        ? message.replace(/^\[[^\]]*\] /, '').replace(/ \[\d+\]$/, '')
        : '',
  };
  if (details !== undefined && details !== null) cloudError.details = details;
  return cloudError;
}

/** A failure the cloud back end reported, as `toCloudError` makes it, not a fault of our own. */
export const isCloudError = (error: unknown): error is CloudError =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  'message' in error &&
  !(error instanceof Error);

/** Runs an SDK call and rethrows its failure as a `CloudError`. */
export async function asCloudCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toCloudError(error);
  }
}

/**
 * Fails a wait on the back end that got no answer in time with "deadline-exceeded", as the
 * callable client's own time-out does, so that each screen shows its failure for it.
 */
export const withCloudDeadline = <T>(call: Promise<T>): Promise<T> =>
  withDeadline(call, networkDeadlineMs, (): CloudError => ({
    code: 'deadline-exceeded',
    message: `No answer from the cloud back end within ${networkDeadlineMs / 1000} s`,
  }));
