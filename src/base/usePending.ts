import { useEffect, useState } from 'react';

export type Pending<T> =
  { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown };

/** The outcome of the latest load; an earlier outcome stays until the next one is in. */
export function usePending<T>(
  load: () => Promise<T>,
  dependencies: readonly unknown[],
): Pending<T> {
  const [pending, setPending] = useState<Pending<T>>({ state: 'pending' });
  useEffect(() => {
    let current = true;
    load().then(
      (value) => current && setPending({ state: 'done', value }),
      (error: unknown) => current && setPending({ state: 'failed', error }),
    );
    return () => {
      current = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  return pending;
}
