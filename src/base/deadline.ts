/** How long the app waits for an answer over the network, where a service names no other. */
export const networkDeadlineMs = 30_000;

/** A wait that got no answer in time: a failed connection, not a refusal or the caller's abort. */
export class DeadlineExceededError extends Error {
  constructor(readonly deadlineMs: number) {
    super(`No answer within ${deadlineMs / 1000} s`);
    this.name = 'DeadlineExceededError';
  }
}

/** Settles as the work does, or fails with `expired()` once `ms` have passed without an answer. */
export function withDeadline<T>(
  work: Promise<T>,
  ms: number,
  expired: () => unknown = () => new DeadlineExceededError(ms),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(expired()), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/**
 * Runs a request that both the deadline and the caller's signal stop. The deadline fails it
 * with `DeadlineExceededError`; the caller's abort fails it as the request reports an abort.
 * Only `AbortController` and the signal's events are used: React Native's `AbortSignal` has
 * no `any` or `timeout`.
 */
export function requestWithDeadline<T>(
  request: (signal: AbortSignal) => Promise<T>,
  ms: number,
  callerSignal?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  if (callerSignal?.aborted) stop();
  else callerSignal?.addEventListener('abort', stop);
  return withDeadline(request(controller.signal), ms)
    .catch((error: unknown) => {
      // Stopped only once the deadline's failure is settled, so that the request's abort
      // cannot pass for the caller's; stopping lets go of the connection.
      if (error instanceof DeadlineExceededError) stop();
      throw error;
    })
    .finally(() => callerSignal?.removeEventListener('abort', stop));
}
