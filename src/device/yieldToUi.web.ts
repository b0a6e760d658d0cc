import type { YieldToUi } from './yieldToUi';

interface Scheduler {
  yield?: () => Promise<void>;
}

const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;

// scheduler.yield goes on before other queued work; where it is missing, a message does
// what setTimeout would without its 4 ms clamp on repeated calls.
export const yieldToUi = (() =>
  scheduler?.yield
    ? scheduler.yield()
    : new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      })) satisfies YieldToUi;
