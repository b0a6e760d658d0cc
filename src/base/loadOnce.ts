import { noteSettlement } from './useSettled';

/**
 * Runs `load` at the first call and hands its result to every later one. A failure is not
 * kept: the next call loads again, so that a module fetch that failed offline is retried.
 * The promise is noted for `useSettled`.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= noteSettlement(
      load().catch((error: unknown) => {
        loading = null;
        throw error;
      }),
    );
    return loading;
  };
}
