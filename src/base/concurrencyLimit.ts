/** Runs a task once a place is free; a task whose signal aborts while it waits never starts. */
export type LimitedRun = <T>(task: () => Promise<T>, signal?: AbortSignal) => Promise<T>;

interface Waiting {
  start: () => void;
  signal?: AbortSignal;
}

/** Runs at most `most` tasks at once, the others in the order they were handed over. */
export function concurrencyLimit(most: number): LimitedRun {
  let running = 0;
  const waiting: Waiting[] = [];

  const startNext = () => {
    while (running < most && waiting.length > 0) waiting.shift()!.start();
  };

  return <T>(task: () => Promise<T>, signal?: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const entry: Waiting = {
        signal,
        start: () => {
          signal?.removeEventListener('abort', leave);
          running += 1;
          task()
            .then(resolve, reject)
            .finally(() => {
              running -= 1;
              startNext();
            });
        },
      };
      // A task given up on while it waits leaves its place to the next.
      const leave = () => {
        const at = waiting.indexOf(entry);
        if (at !== -1) waiting.splice(at, 1);
        reject(signal!.reason);
      };
      signal?.addEventListener('abort', leave, { once: true });
      waiting.push(entry);
      startNext();
    });
}
