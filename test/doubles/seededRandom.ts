import { SeededRandom } from '../../sandbox/src/customerApi/seededRandom';
import type { RandomInt } from '../../src/games/randomInt';

/** A repeatable stand-in for the games' random source. */
export function seededRandom(seed: number): RandomInt {
  const random = new SeededRandom(seed);
  return (bound) => Math.floor(random.next() * bound);
}
