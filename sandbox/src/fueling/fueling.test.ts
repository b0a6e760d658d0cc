import { bearer, testSandbox } from '../../test/testSandbox';

describe('the connected-fueling stand-in service', () => {
  const sandbox = testSandbox();
  const sessionToken = (phoneNumber: string) =>
    sandbox.callAsDriver('requestPaceSessionTokenForDriverEurope', phoneNumber);
  const openSession = (token: string, stationId: string) =>
    sandbox.call('/fueling/sessions', {
      headers: bearer(token),
      payload: { stationId },
    });

  it.each([
    ['Vienna', '48.2082', '16.3738', 6],
    ['Reykjavík', '64.1466', '-21.9426', 0],
  ])('finds the accepting stations around %s', async (_place, latitude, longitude, count) => {
    const answer = await sandbox.call(
      `/fueling/stations?latitude=${latitude}&longitude=${longitude}`,
      { method: 'GET' },
    );
    expect(answer.json()).toHaveLength(count);
  });

  it('refuses a position that is no number', async () => {
    const answer = await sandbox.call('/fueling/stations?latitude=null&longitude=16.4', {
      method: 'GET',
    });
    expect(answer.statusCode).toBe(400);
  });

  it('gives a driver who may pay a session token that opens a station', async () => {
    const answer = (await sessionToken('+436641112223')).json().result;
    expect(answer).toMatchObject({
      token_type: 'Bearer',
      expires_in: 600,
      issued_token_type: expect.any(String),
    });
    expect((await openSession(answer.access_token, 'st-vie-01')).json()).toEqual({
      id: 'st-vie-01',
      name: 'Tankstelle Prater',
    });
    expect((await openSession(answer.access_token, 'st-nowhere')).statusCode).toBe(404);
    expect((await openSession('made-up', 'st-vie-01')).statusCode).toBe(401);
  });

  it('gives a driver who may not pay no token', async () => {
    const answer = await sessionToken('+48501234567');
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toBe('pay-with-pace-not-enabled');
  });
});
