import { shortDeviceId } from './shortDeviceId';

describe('the device id on the card information', () => {
  it('is shortened to its ends', () => {
    expect(shortDeviceId(`abc${'0'.repeat(57)}wxyz`)).toBe('abc...wxyz');
  });
});
