import { ifMatchHolds } from './entityTags';

describe('If-Match', () => {
  it.each([
    ['the current tag', '"7"', true],
    ['any version', '*', true],
    ['a list holding the current tag', '"5" , "7"', true],
    ['another version', '"6"', false],
    ['the weak form of the current tag', 'W/"7"', false],
    ['a version without quotes', '7', null],
    ['nothing', ' ', null],
    ['a list with a bare word', '"7", latest', null],
  ])('with %s gives %s', (_case, field, holds) => {
    expect(ifMatchHolds(field, '"7"')).toBe(holds);
  });
});
