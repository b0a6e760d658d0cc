// globalSetup and globalTeardown run in the same process, but jest may load this module
// afresh for each: the list lives on the process's global object.
const holder = globalThis as typeof globalThis & { e2eStops?: (() => Promise<void>)[] };

export function stopOnTeardown(stop: () => Promise<void>): void {
  (holder.e2eStops ??= []).push(stop);
}

export async function stopAll(): Promise<void> {
  for (const stop of (holder.e2eStops ?? []).splice(0).reverse()) await stop();
}
