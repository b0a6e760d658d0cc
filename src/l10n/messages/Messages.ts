import type { en } from './en';

type English = typeof en;

/**
 * What every language must provide: each English key, a text for a fixed message and a
 * function of the same argument for one with an argument. A missing key, an extra one or
 * an argument of another kind fails the type check.
 */
export type Messages = {
  readonly [K in keyof English]: English[K] extends (...args: infer A) => string
    ? (...args: A) => string
    : string;
};

export type MessageKey = keyof Messages;
