import { bearer, testSandbox } from '../../test/testSandbox';

describe('the secure PIN function', () => {
  const sandbox = testSandbox({ pinValiditySeconds: 120 });
  const getPin = async (phoneNumber: string | null) =>
    sandbox.callFunction('getDynamicPinEurope', {
      headers: phoneNumber ? bearer((await sandbox.signIn(phoneNumber)).idToken) : {},
    });

  it('gives a registered driver a fresh four-digit PIN for the card, valid for a while', async () => {
    const answer = (await getPin('+436641112223')).json();
    const pin = JSON.parse(answer.result);
    expect(pin).toMatchObject({
      cardNumber: 70770010002,
      pinType: 'DYNAMIC_CARD_PIN',
      generatingHost: 7,
    });
    expect(pin.pinValue).toHaveLength(4);
    expect(
      pin.pinValue.every((digit: number) => Number.isInteger(digit) && digit >= 0 && digit <= 9),
    ).toBe(true);
    expect(pin.validFrom).toMatch(/^2026-12-20T11:00:00\.000\+01:00\[Europe\/Vienna\]$/);
    expect(pin.validUntil).toMatch(/^2026-12-20T11:02:00\.000\+01:00\[Europe\/Vienna\]$/);
  });

  it.each([
    ['a card without the feature', '+4915112345678', 400, 'dpin-not-enabled-for-card'],
    ['a driver without the feature', '+48501234567', 400, 'dpin-not-enabled'],
    ['a driver without a record', '+34600111222', 400, 'no-card-assigned'],
    ['a signed-in number that is no driver’s', '+34699000000', 404, 'not-found'],
    ['no sign-in at all', null, 401, 'unauthenticated'],
  ])('refuses %s', async (_case, phoneNumber, status, message) => {
    const answer = await getPin(phoneNumber);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error.message).toBe(message);
  });
});
