import { useEffect, useState } from 'react';

const settledPromises = new WeakSet<Promise<unknown>>();

/**
 * Notes when the promise settles, so that a render after that can tell at once (`useSettled`)
 * instead of drawing a waiting state first and finding out in an effect.
 */
export function noteSettlement<T>(promise: Promise<T>): Promise<T> {
  const note = () => {
    settledPromises.add(promise);
  };
  promise.then(note, note);
  return promise;
}

/**
 * Whether a noted promise has settled, either way; true from the first render when it had
 * before. Until then the component renders again once it does.
 */
export function useSettled(promise: Promise<unknown>): boolean {
  const settled = settledPromises.has(promise);
  const [, setRenderedFor] = useState<Promise<unknown> | null>(null);
  useEffect(() => {
    if (settled) return;
    let current = true;
    // Runs after the noting callback, which was attached first.
    const rerender = () => current && setRenderedFor(promise);
    promise.then(rerender, rerender);
    return () => {
      current = false;
    };
  }, [promise, settled]);
  return settled;
}
