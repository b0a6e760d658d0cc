import { testSandbox } from '../../test/testSandbox';
import { customerApiCalls } from './customerApiCalls';

const cardsPath = '/api/mobile/businessdata/client/100001/card';

describe('the customer API for local test tools', () => {
  const sandbox = testSandbox();
  const api = customerApiCalls(sandbox);
  const control = (url: string, method: string, payload?: object) =>
    sandbox.call(url, { method, payload });
  afterEach(() => control('/sandbox/answer-faults', 'DELETE'));

  it('sends large answers compressed, as the live API does', async () => {
    const answer = await api.get('/businessdata/client/100001/card', await api.tokenOf('michal'));
    expect(answer.headers.get('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(answer.json().length).toBeGreaterThan(0);
  });

  it('counts the requests of each path', async () => {
    const token = await api.tokenOf('michal');
    const counted = async () =>
      (await control('/sandbox/customer-api-requests', 'GET')).json().requests[`GET ${cardsPath}`];
    const before = (await counted()) ?? 0;
    await api.get('/businessdata/client/100001/card', token);
    await api.get('/businessdata/client/100001/card', token);
    expect(await counted()).toBe(before + 2);
  });

  it('holds an answer back, or spoils its UTF-8, until told to stop', async () => {
    const token = await api.tokenOf('michal');
    await control('/sandbox/answer-faults', 'PUT', { path: cardsPath, delayMs: 300 });
    const started = Date.now();
    await api.get('/businessdata/client/100001/card', token);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);

    await control('/sandbox/answer-faults', 'PUT', { path: cardsPath, invalidUtf8: true });
    const spoilt = await fetch(`${sandbox.origin}/customer-api${cardsPath}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const bytes = Buffer.from(await spoilt.arrayBuffer());
    expect(bytes.includes(0xff)).toBe(true);
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();

    await control(`/sandbox/answer-faults?path=${encodeURIComponent(cardsPath)}`, 'DELETE');
    expect((await api.get('/businessdata/client/100001/card', token)).json()).toEqual(
      expect.any(Array),
    );
  });

  it('ends a manager’s sessions: earlier tokens are refused, later logins are not', async () => {
    const earlier = await api.tokenOf('lena');
    const others = await api.tokenOf('michal');
    expect((await control('/sandbox/manager-sessions?username=lena', 'DELETE')).statusCode).toBe(
      200,
    );
    sandbox.clock.now += 1;
    expect((await api.get('/businessdata/client/100001', earlier)).statusCode).toBe(401);
    expect((await api.get('/businessdata/client/100001', others)).statusCode).toBe(200);
    const later = await api.tokenOf('lena');
    expect((await api.get('/businessdata/client/100001', later)).statusCode).toBe(200);
    expect((await control('/sandbox/manager-sessions?username=nobody', 'DELETE')).statusCode).toBe(
      404,
    );
  });
});
