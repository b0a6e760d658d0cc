import { testSandbox } from '../test/testSandbox';

describe('the local test endpoints', () => {
  const sandbox = testSandbox();
  const eva = '+436641112223';

  it.each([
    ['localhost:8787', 200],
    ['127.0.0.1', 200],
    ['[::1]:8787', 200],
    ['LocalHost', 200],
    ['rebound.example', 403],
    ['rebound.example:8787', 403],
    ['localhost.rebound.example', 403],
    ['127.0.0.1.rebound.example', 403],
  ])('answer a tool that names the host %s with %p', async (host, status) => {
    const answer = await sandbox.callFrom('/sandbox/card-updates', { host });
    expect(answer.statusCode).toBe(status);
  });

  it.each([
    ['GET', '/sandbox/sms-code?phoneNumber=%2B436601234567&phoneNumber=%2B48601234567'],
    ['DELETE', '/sandbox/device-binding?phoneNumber=%2B436601234567&phoneNumber=x'],
    ['DELETE', '/sandbox/manager-sessions?username=claire&username=michal'],
    ['DELETE', '/sandbox/answer-faults?path=/a&path=/b'],
  ])('refuse a repeated parameter: %s %s', async (method, url) => {
    const answer = await sandbox.call(url, { method });
    expect(answer.statusCode).toBe(400);
  });

  it.each([
    ['/sandbox/pin-validity', { phoneNumber: eva, seconds: 1e15 }],
    ['/sandbox/pin-validity', { phoneNumber: eva, seconds: 86_401 }],
    ['/sandbox/pin-validity', { phoneNumber: eva, seconds: 0 }],
    ['/sandbox/manager-token-lifetime', { username: 'claire', seconds: 1e15 }],
    ['/sandbox/answer-faults', { path: '/api/mobile/user', delayMs: 1e15 }],
    ['/sandbox/answer-faults', { path: '/api/mobile/user', status: 200 }],
    ['/sandbox/answer-faults', { path: '/api/mobile/user', status: 600 }],
  ])(
    'refuse a time past what they can count, or a status that is no failure: %s %p',
    async (url, payload) => {
      const answer = await sandbox.call(url, { method: 'PUT', payload });
      expect(answer.statusCode).toBe(400);
    },
  );

  it('give a PIN the longest validity they take, and the PIN still comes', async () => {
    const set = await sandbox.call('/sandbox/pin-validity', {
      method: 'PUT',
      payload: { phoneNumber: eva, seconds: 86_400 },
    });
    expect(set.statusCode).toBe(200);
    const answer = await sandbox.callAsDriver('getDynamicPinEurope', eva);
    expect(JSON.parse(answer.json().result).validUntil).toMatch(/^2026-12-21T11:00:00\.000\+01:00/);
  });
});
