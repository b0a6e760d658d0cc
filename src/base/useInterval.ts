import { useEffect, useRef } from 'react';

/** Calls back every `intervalMs` while the screen is shown and `running` holds. */
export function useInterval(callback: () => void, intervalMs: number, running = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, running]);
}
