import { allowedOrientations } from './orientationRule';

describe('allowedOrientations', () => {
  it.each([
    [320, 'portrait'],
    [600, 'portrait'],
    [600.5, 'all'],
    [601, 'all'],
    [1280, 'all'],
  ])('for a width of %p allows %s', (width, expected) => {
    expect(allowedOrientations(width)).toBe(expected);
  });
});
