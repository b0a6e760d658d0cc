import { useEffect, useState } from 'react';

/** Whether the promise has settled, either way; the component is rebuilt when it does. */
export function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState<Promise<unknown>>();
  useEffect(() => {
    let current = true;
    const done = () => {
      if (current) setSettled(promise);
    };
    promise.then(done, done);
    return () => {
      current = false;
    };
  }, [promise]);
  return settled === promise;
}
