/** A uniformly random whole number from 0 up to, not including, `bound`. */
export type RandomInt = (bound: number) => number;

export const randomInt: RandomInt = (bound) => Math.floor(Math.random() * bound);
