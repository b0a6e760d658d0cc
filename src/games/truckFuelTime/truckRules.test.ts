import type { RandomInt } from '../randomInt';
import { newTruckGame, score, steer, step, togglePause, type TruckGame } from './truckRules';

/** Fuel cells in the order they are drawn. */
const fuelAt =
  (...cells: number[]): RandomInt =>
  () =>
    cells.shift()!;

const driving = (fields: Partial<TruckGame>): TruckGame => ({
  ...newTruckGame(fuelAt(399)),
  ...fields,
});

describe('the truck', () => {
  it('starts going down: the first step takes the head from 44 to 64', () => {
    const game = newTruckGame(fuelAt(0));
    expect(game).toEqual({
      truck: [44, 45, 46],
      direction: 'down',
      fuel: 0,
      paused: false,
      highScore: 0,
    });
    expect(step(game, fuelAt()).truck).toEqual([64, 44, 45]);
  });

  it.each([
    ['right from the right-most column', [59, 58, 57], 'right'],
    ['left from the left-most column', [40, 41, 42], 'left'],
    ['up from the top row', [4, 24, 44], 'up'],
    ['down from the bottom row', [384, 364, 344], 'down'],
  ] as const)('crashes moving %s', (_case, truck, direction) => {
    const crashed = step(driving({ truck, direction }), fuelAt(7));
    expect(crashed).toMatchObject({
      truck: [44, 45, 46],
      direction: 'down',
      fuel: 7,
      paused: true,
    });
  });

  it('crashes at the next step after being turned back into itself', () => {
    const goingDown = step(newTruckGame(fuelAt(399)), fuelAt());
    const turned = steer(goingDown, 'up');
    expect(step(turned, fuelAt(3))).toMatchObject({ truck: [44, 45, 46], paused: true });
  });

  it('crashes into its own tail cell', () => {
    const game = driving({ truck: [21, 22, 2, 1], direction: 'up' });
    expect(step(game, fuelAt(3)).paused).toBe(true);
  });

  it('grows on the fuel, and a crash then keeps the score as the high score', () => {
    const fuelled = step(driving({ fuel: 64 }), fuelAt(210));
    expect(fuelled).toMatchObject({ truck: [64, 44, 45, 46], fuel: 210 });
    expect(score(fuelled)).toBe(1);
    const crashed = step(steer(fuelled, 'up'), fuelAt(5));
    expect(crashed.highScore).toBe(1);
    expect(score(crashed)).toBe(0);
    expect(
      step(driving({ truck: [4, 24, 44], direction: 'up', highScore: 1 }), fuelAt(5)).highScore,
    ).toBe(1);
  });

  it('stands still while paused, and ignores the direction buttons', () => {
    const paused = togglePause(newTruckGame(fuelAt(399)));
    expect(step(paused, fuelAt())).toBe(paused);
    expect(steer(paused, 'left').direction).toBe('down');
    expect(togglePause(paused).paused).toBe(false);
  });
});
