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

// The app's developer log would drown the results; only these lines are printed.
export const printResult = (line: string) => process.stdout.write(`${line}\n`);

/** Prints one result line; false when the ratio is above its target. */
export function report(name: string, ratio: number, target: number, detail: string): boolean {
  const verdict = ratio <= target ? 'ok' : 'TOO SLOW';
  printResult(
    `${name}: ${ratio.toFixed(2)} × JSON.parse (target ≤ ${target}) ${verdict} — ${detail}`,
  );
  return ratio <= target;
}
