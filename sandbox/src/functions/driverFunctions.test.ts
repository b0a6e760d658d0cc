import { bearer, driverDevice, testSandbox } from '../../test/testSandbox';

describe('the secure PIN function', () => {
  const sandbox = testSandbox({ pinValiditySeconds: 120 });
  const getPin = (phoneNumber: string) => sandbox.callAsDriver('getDynamicPinEurope', phoneNumber);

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
  ])('refuses %s', async (_case, phoneNumber, status, message) => {
    const answer = await getPin(phoneNumber);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error.message).toBe(message);
  });

  it('refuses a caller who is not signed in', async () => {
    const answer = await sandbox.callFunction('getDynamicPinEurope', {
      data: { phone_id: driverDevice },
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().error.message).toBe('unauthenticated');
  });
});

describe.each(['getDynamicPinEurope', 'requestPaceSessionTokenForDriverEurope'])(
  'the driver function %s',
  (name) => {
    const sandbox = testSandbox();
    const eva = '+436641112223';
    let idToken: string;
    beforeAll(async () => {
      idToken = (await sandbox.signIn(eva)).idToken;
    });

    const bindings = {
      'this device': () => sandbox.preCheck(eva, driverDevice),
      'another device': () => sandbox.preCheck(eva, 'b'.repeat(64)),
      'no device, freed': async () => {},
    };

    it.each([
      ['this device', { phone_id: driverDevice }, 200, undefined],
      ['another device', { phone_id: driverDevice }, 403, 'PERMISSION_DENIED'],
      ['no device, freed', { phone_id: driverDevice }, 403, 'PERMISSION_DENIED'],
      ['this device', null, 400, 'INVALID_ARGUMENT'],
    ] as const)(
      'with the number bound to %s, called with %p, answers %p',
      async (binding, data, status, error) => {
        const freed = await sandbox.call(
          `/sandbox/device-binding?phoneNumber=${encodeURIComponent(eva)}`,
          { method: 'DELETE' },
        );
        expect(freed.statusCode).toBe(200);
        await bindings[binding]();
        const answer = await sandbox.callFunction(name, { headers: bearer(idToken), data });
        expect(answer.statusCode).toBe(status);
        expect(answer.json().error?.status).toBe(error);
      },
    );
  },
);
