import { useEffect, useReducer, useState } from 'react';

import { loadOnce } from './loadOnce';

/**
 * Code that ships apart from the first chunk, held once it is in, so that a render can use it at
 * once instead of drawing a waiting state first.
 */
export interface LateModule<T> {
  /** The module, once it is in. */
  current(): T | undefined;
  /** Fetches it, once; a failed fetch is tried again at the next call. */
  load(): Promise<T>;
}

export function lateModule<T>(fetch: () => Promise<T>): LateModule<T> {
  let module: T | undefined;
  const load = loadOnce(async () => (module = await fetch()));
  return { current: () => module, load };
}

/** A part of a late module, such as one screen of a flow's chunk. */
export function partOf<T, Part>(
  { current, load }: LateModule<T>,
  pick: (module: T) => Part,
): LateModule<Part> {
  return {
    current: () => {
      const module = current();
      return module === undefined ? undefined : pick(module);
    },
    load: async () => pick(await load()),
  };
}

/** The first module, once the second is in as well. */
export function withAlso<T>(first: LateModule<T>, second: LateModule<unknown>): LateModule<T> {
  return {
    current: () => (second.current() === undefined ? undefined : first.current()),
    load: async () => (await Promise.all([first.load(), second.load()]))[0],
  };
}

export type LateModuleState<T> =
  { kind: 'loading' } | { kind: 'loaded'; module: T } | { kind: 'failed'; retry: () => void };

/**
 * The module as a render sees it: there from the first render when it was in before, else
 * fetched once `fetchNow` is true and shown in the render that follows its arrival.
 */
export function useLateModule<T>(late: LateModule<T>, fetchNow = true): LateModuleState<T> {
  const [, showArrival] = useReducer((renders: number) => renders + 1, 0);
  const [failed, setFailed] = useState(false);
  const arrived = late.current();
  useEffect(() => {
    if (arrived !== undefined || !fetchNow || failed) return;
    let current = true;
    late.load().then(
      () => current && showArrival(),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [late, arrived, fetchNow, failed]);
  if (arrived !== undefined) return { kind: 'loaded', module: arrived };
  // Trying again is fetching again: the effect runs once the failure is let go.
  if (failed) return { kind: 'failed', retry: () => setFailed(false) };
  return { kind: 'loading' };
}
