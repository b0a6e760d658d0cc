import { performance } from 'node:perf_hooks';

const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

const heapInUse = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

/**
 * Median times of a piece of work and of its baseline, in milliseconds. The two run by
 * turns, each after a garbage collection, so neither pays for the other's garbage.
 */
export async function compareMs(
  work: () => unknown,
  baseline: () => unknown,
  runs = 15,
): Promise<{ work: number; baseline: number }> {
  const times = { work: [] as number[], baseline: [] as number[] };
  const time = async (run: () => unknown) => {
    collectGarbage();
    const start = performance.now();
    await run();
    return performance.now() - start;
  };
  for (let i = 0; i < Math.min(3, runs); i += 1) {
    await time(work);
    await time(baseline);
  }
  for (let i = 0; i < runs; i += 1) {
    times.work.push(await time(work));
    times.baseline.push(await time(baseline));
  }
  return { work: median(times.work), baseline: median(times.baseline) };
}

// One collection can leave garbage of work that only just ended (its pending callbacks, memory
// released later); collecting after a turn of the event loop, twice, lets the heap settle.
async function settleHeap(): Promise<void> {
  for (let i = 0; i < 2; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    collectGarbage();
  }
}

// What a heap measure keeps reachable across its garbage collection, and no longer after.
const held: unknown[] = [];

/** The heap, array buffers included, that what the work gives back keeps in use. */
export async function retainedBytes(work: () => unknown): Promise<number> {
  await settleHeap();
  const before = heapInUse();
  held.push(await work());
  await settleHeap();
  const retained = heapInUse() - before;
  held.length = 0;
  return retained;
}

export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

/** The value that a share (0 to 1) of the values are at most, by nearest rank. */
export function percentile(values: number[], share: number): number {
  return [...values].sort((a, b) => a - b)[Math.max(0, Math.ceil(values.length * share) - 1)]!;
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
