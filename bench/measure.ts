import { performance } from 'node:perf_hooks';

const collectGarbage = (globalThis as { gc?: () => void }).gc;

/**
 * Median times of a piece of work and of its baseline, in milliseconds. The two run by
 * turns, each after a garbage collection, so neither pays for the other's garbage.
 */
export function compareMs(
  work: () => unknown,
  baseline: () => unknown,
  runs = 15,
): { work: number; baseline: number } {
  const times = { work: [] as number[], baseline: [] as number[] };
  const time = (run: () => unknown) => {
    collectGarbage?.();
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  for (let i = 0; i < 3; i += 1) {
    time(work);
    time(baseline);
  }
  for (let i = 0; i < runs; i += 1) {
    times.work.push(time(work));
    times.baseline.push(time(baseline));
  }
  return { work: median(times.work), baseline: median(times.baseline) };
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

/**
 * Prints one result line and gives back whether the measure kept to its target. The app's
 * developer log would drown the results, so these lines bypass the console.
 */
export function report(
  name: string,
  measured: string,
  target: string,
  ok: boolean,
  detail: string,
): boolean {
  const verdict = ok ? 'ok' : 'TOO SLOW';
  process.stdout.write(`${name}: ${measured} (target ≤ ${target}) ${verdict} — ${detail}\n`);
  return ok;
}
