import { valueAfterKey } from './sliderSteps';

describe('the keys of a slider handle', () => {
  // A handle at 6 that may go from 2 to 10.
  it.each([
    ['ArrowLeft', 6, 5],
    ['ArrowDown', 6, 5],
    ['ArrowRight', 6, 7],
    ['ArrowUp', 6, 7],
    ['Home', 6, 2],
    ['End', 6, 10],
    ['ArrowLeft', 2, 2],
    ['ArrowDown', 2, 2],
    ['ArrowRight', 10, 10],
    ['ArrowUp', 10, 10],
    ['Enter', 6, null],
    ['a', 6, null],
  ])('%s from %d gives %p', (key, value, moved) => {
    expect(valueAfterKey(key, value, 2, 10)).toBe(moved);
  });
});
