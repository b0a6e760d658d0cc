import { apiKey, testSandbox, type Answer } from '../../test/testSandbox';

describe('sandbox sign-in limits', () => {
  // With the limits as they ship.
  const sandbox = testSandbox();
  const hour = 3_600_000;
  // Each test starts where the one before no longer counts.
  beforeEach(() => {
    sandbox.clock.now += hour + 1;
  });

  const errorOf = (answer: Answer) => answer.json().error?.message as string | undefined;
  const send = (phoneNumber: string) => sandbox.identity('sendVerificationCode', { phoneNumber });
  const codeSent = () => sandbox.reports.at(-1)!.split(': ')[1]!;
  const guess = (sessionInfo: string, code: string) =>
    sandbox.identity('signInWithPhoneNumber', { sessionInfo, code });
  const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');

  it('stops a guesser going from code to code, and keeps even the right code out for the hour', async () => {
    const phoneNumber = '+436601234567';
    const kept = { sessionInfo: (await send(phoneNumber)).json().sessionInfo, code: codeSent() };
    let guesses = 0;
    let refusal: Answer | undefined;
    while (!refusal && guesses < 1000) {
      const sent = await send(phoneNumber);
      if (sent.statusCode !== 200) refusal = sent;
      else {
        const { sessionInfo } = sent.json();
        const wrong = wrongFor(codeSent());
        let answer: Answer;
        do {
          answer = await guess(sessionInfo, wrong);
          guesses += 1;
        } while (errorOf(answer) === 'INVALID_CODE');
      }
    }
    // Ten guesses an hour at a million codes.
    expect(guesses).toBeLessThanOrEqual(10);
    expect(refusal?.statusCode).toBe(400);
    expect(errorOf(refusal!)).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    expect(errorOf(await guess(kept.sessionInfo, kept.code))).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');

    sandbox.clock.now += hour;
    expect((await sandbox.signIn(phoneNumber)).localId).toBe('demo-driver-anna');
  });

  it('sends one number only a few codes an hour, and the rest not at all', async () => {
    const phoneNumber = '+48601234567';
    const answers: Answer[] = [];
    for (let i = 0; i < 6; i += 1) answers.push(await send(phoneNumber));
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200, 200, 200, 400]);
    expect(errorOf(answers[5]!)).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    expect(sandbox.reports.filter((line) => line.includes(phoneNumber))).toHaveLength(5);
  });

  it('sends the requests of one address only so many codes an hour, whatever the numbers', async () => {
    const number = (i: number) => `+3460000${String(i).padStart(4, '0')}`;
    let sent = 0;
    while ((await send(number(sent))).statusCode === 200 && sent < 1000) sent += 1;
    expect(sent).toBe(20);
    const fresh = { phoneNumber: number(sent + 1) };
    const url = `/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=${apiKey}`;
    const fromHere = await sandbox.callFrom(url, { method: 'POST', payload: fresh });
    expect(errorOf(fromHere)).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
    const fromElsewhere = await sandbox.callFrom(url, {
      method: 'POST',
      payload: fresh,
      localAddress: '127.0.0.2',
    });
    expect(fromElsewhere.statusCode).toBe(200);
  });
});
