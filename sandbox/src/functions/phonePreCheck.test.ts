import { testSandbox } from '../../test/testSandbox';

describe('the phone-number pre-check', () => {
  const sandbox = testSandbox();
  const device = (letter: string) => letter.repeat(64);
  const check = sandbox.preCheck;

  it('binds a registered number to the first device that asks, and to no other', async () => {
    expect((await check('+436601234567', device('a'))).json()).toEqual({ result: 200 });
    expect((await check('+436601234567', device('a'))).json()).toEqual({ result: 200 });
    const other = await check('+436601234567', device('b'));
    expect(other.statusCode).toBe(400);
    expect(other.json().error).toMatchObject({
      status: 'FAILED_PRECONDITION',
      message: 'phone-number-is-already-registered',
    });
  });

  it('lets the back office free a number for another device', async () => {
    await check('+48601234567', device('c'));
    const freed = await sandbox.call(
      `/sandbox/device-binding?phoneNumber=${encodeURIComponent('+48601234567')}`,
      {
        method: 'DELETE',
      },
    );
    expect(freed.statusCode).toBe(200);
    expect((await check('+48601234567', device('d'))).json()).toEqual({ result: 200 });
  });

  it.each([
    ['an unknown number', '+436609999999', device('a'), 200, { result: 403 }],
    ['a number already bound elsewhere', '+31612345678', device('a'), 400, expect.anything()],
    ['a device id that is no SHA-256', '+436601234567', 'abc', 400, expect.anything()],
  ])('answers %s', async (_case, phoneNumber, phoneId, status, body) => {
    const answer = await check(phoneNumber, phoneId);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });
});
