import type { RandomInt } from '../randomInt';

export type Direction = 'up' | 'down' | 'left' | 'right';

export interface TruckGame {
  /** Cell indexes, head first. */
  truck: readonly number[];
  direction: Direction;
  fuel: number;
  paused: boolean;
  highScore: number;
}

export const fieldSize = 20;
export const cellCount = fieldSize * fieldSize;
export const stepIntervalMs = 300;
const startTruck = [44, 45, 46];

export const score = (game: TruckGame): number => game.truck.length - 3;

export function newTruckGame(random: RandomInt): TruckGame {
  return {
    truck: startTruck,
    direction: 'down',
    fuel: random(cellCount),
    paused: false,
    highScore: 0,
  };
}

/** The cell the head moves to, or null where it would leave the field. */
function nextHead(head: number, direction: Direction): number | null {
  switch (direction) {
    case 'up':
      return head < fieldSize ? null : head - fieldSize;
    case 'down':
      return head >= cellCount - fieldSize ? null : head + fieldSize;
    case 'left':
      return head % fieldSize === 0 ? null : head - 1;
    case 'right':
      return (head + 1) % fieldSize === 0 ? null : head + 1;
  }
}

/** A crash starts a new game, paused, keeping the best score. */
const crash = (game: TruckGame, random: RandomInt): TruckGame => ({
  ...newTruckGame(random),
  paused: true,
  highScore: Math.max(game.highScore, score(game)),
});

/** One step of the timer: the truck moves, grows on the fuel, or crashes. */
export function step(game: TruckGame, random: RandomInt): TruckGame {
  if (game.paused) return game;
  const head = nextHead(game.truck[0]!, game.direction);
  if (head === null || game.truck.includes(head)) return crash(game, random);
  if (head === game.fuel) return { ...game, truck: [head, ...game.truck], fuel: random(cellCount) };
  return { ...game, truck: [head, ...game.truck.slice(0, -1)] };
}

/** A direction button; turning back into the truck is allowed and crashes at the next step. */
export function steer(game: TruckGame, direction: Direction): TruckGame {
  return game.paused ? game : { ...game, direction };
}

export const togglePause = (game: TruckGame): TruckGame => ({ ...game, paused: !game.paused });
