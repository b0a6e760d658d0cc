import type { RandomInt } from '../../src/games/randomInt';

/** A repeatable stand-in for the games' random source (mulberry32). */
export function seededRandom(seed: number): RandomInt {
  let state = seed;
  return (bound) => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * bound);
  };
}
