/** What a screen shows of one of its reads. */
export type ReadView<T> =
  { state: 'loading' } | { state: 'failed'; error: unknown } | { state: 'loaded'; data: T };

/**
 * A failure once the asking is over; else the answer held for the same key, also while it
 * is asked for again; else that it is on its way.
 */
export function readView<T>({
  data,
  error,
  isFetching,
}: {
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
}): ReadView<T> {
  if (error !== null && !isFetching) return { state: 'failed', error };
  if (data !== undefined) return { state: 'loaded', data };
  return { state: 'loading' };
}
