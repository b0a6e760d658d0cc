import { apiKey, testSandbox, type Answer } from '../../test/testSandbox';

describe('sandbox phone sign-in', () => {
  const sandbox = testSandbox({ smsCodeAttempts: 3, smsCodeTtlSeconds: 60 });
  const phoneNumber = '+436601234567';

  async function sendCode() {
    const sent = await sandbox.identity('sendVerificationCode', { phoneNumber });
    expect(sent.statusCode).toBe(200);
    return {
      sessionInfo: sent.json().sessionInfo as string,
      code: sandbox.reports.at(-1)!.split(': ')[1]!,
    };
  }

  const errorOf = (response: Answer) => response.json().error.message as string;

  it('sends a random six-digit code and signs the driver in with it', async () => {
    const first = await sendCode();
    const second = await sendCode();
    expect(first.code).toMatch(/^\d{6}$/);
    expect(first.sessionInfo).not.toBe(second.sessionInfo);

    const response = await sandbox.identity('signInWithPhoneNumber', first);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({ localId: 'demo-driver-anna', phoneNumber, isNewUser: false });

    const lookup = await sandbox.identity('lookup', { idToken: body.idToken });
    expect(lookup.json().users[0]).toMatchObject({ localId: 'demo-driver-anna', phoneNumber });

    const again = await sandbox.identity('signInWithPhoneNumber', first);
    expect(errorOf(again)).toBe('INVALID_SESSION_INFO');
  });

  it('allows a few wrong attempts, then ends the session', async () => {
    const { sessionInfo, code } = await sendCode();
    const wrong = code === '000000' ? '000001' : '000000';
    const attempt = () => sandbox.identity('signInWithPhoneNumber', { sessionInfo, code: wrong });
    expect(errorOf(await attempt())).toBe('INVALID_CODE');
    expect(errorOf(await attempt())).toBe('INVALID_CODE');
    expect(errorOf(await attempt())).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    const late = await sandbox.identity('signInWithPhoneNumber', { sessionInfo, code });
    expect(errorOf(late)).toBe('INVALID_SESSION_INFO');
  });

  it('lets a code expire', async () => {
    const sent = await sendCode();
    sandbox.clock.now += 61_000;
    expect(errorOf(await sandbox.identity('signInWithPhoneNumber', sent))).toBe('SESSION_EXPIRED');
  });

  it('creates an account for a new number and refreshes its token', async () => {
    const { idToken, refreshToken, localId } = await sandbox.signIn('+34600000001');
    expect(localId).not.toMatch(/^demo-/);
    sandbox.clock.now += 10_000;
    const refreshed = await sandbox.call(`/securetoken.googleapis.com/v1/token?key=${apiKey}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `grant_type=refresh_token&refresh_token=${refreshToken}`,
    });
    expect(refreshed.json()).toMatchObject({ user_id: localId, refresh_token: refreshToken });
    const fresh = refreshed.json().access_token as string;
    expect(fresh).not.toBe(idToken);
    expect((await sandbox.identity('lookup', { idToken: fresh })).json().users[0].localId).toBe(
      localId,
    );

    const unknown = await sandbox.call(`/securetoken.googleapis.com/v1/token?key=${apiKey}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'grant_type=refresh_token&refresh_token=made-up',
    });
    expect(errorOf(unknown)).toBe('INVALID_REFRESH_TOKEN');
  });

  it.each([
    [
      'a wrong API key',
      `/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=x`,
      { phoneNumber },
    ],
    [
      'a number not in international form',
      `/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=${apiKey}`,
      { phoneNumber: '0660123' },
    ],
    [
      'a made-up id token',
      `/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${apiKey}`,
      { idToken: 'a.b.c' },
    ],
    [
      'a refresh token that is a number',
      `/securetoken.googleapis.com/v1/token?key=${apiKey}`,
      { grant_type: 'refresh_token', refresh_token: 12345 },
    ],
    [
      'a refresh token that is a list',
      `/securetoken.googleapis.com/v1/token?key=${apiKey}`,
      { grant_type: 'refresh_token', refresh_token: ['a', 'b'] },
    ],
  ])('refuses %s', async (_case, url, payload) => {
    const response = await sandbox.call(url, { payload });
    expect(response.statusCode).toBe(400);
  });
});
