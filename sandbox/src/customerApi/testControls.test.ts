import { EventEmitter } from 'node:events';
import type { FastifyReply } from 'fastify';

import { apiKey, bearer, testSandbox } from '../../test/testSandbox';
import { customerApiCalls } from './customerApiCalls';
import { holdAnswer } from './testControls';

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

  it('fails the answers of a path with the status given, after any hold', async () => {
    const token = await api.tokenOf('michal');
    await control('/sandbox/answer-faults', 'PUT', { path: cardsPath, status: 503, delayMs: 300 });
    const started = Date.now();
    const failed = await api.get('/businessdata/client/100001/card', token);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(failed.statusCode).toBe(503);
  });

  it('gives the large fleet a busy day on each of the last days, once, and its yesterday stays', async () => {
    const token = await api.tokenOf('fleet');
    const day = async (date: string) =>
      (await api.get(`/client/100004/transactions/${date}`, token)).json() as {
        transactionId: { uniqueId: string };
      }[];
    const yesterday = await day('2026-12-19');
    expect(await day('2026-12-17')).toEqual([]);

    // Asked twice: a day that has its busy day keeps it.
    const seed = () => control('/sandbox/busy-days', 'PUT', { days: 3 });
    expect([(await seed()).statusCode, (await seed()).statusCode]).toEqual([200, 200]);
    const days = await Promise.all(['2026-12-19', '2026-12-18', '2026-12-17'].map(day));
    expect(days[0]).toEqual(yesterday);
    expect(days.map((transactions) => transactions.length)).toEqual([20_000, 20_000, 20_000]);
    const ids = new Set(days.flat().map(({ transactionId }) => transactionId.uniqueId));
    expect(ids.size).toBe(60_000);
    expect(await day('2026-12-16')).toEqual([]);
  });

  it('holds back only the method named with a path', async () => {
    const token = await api.tokenOf('michal');
    const cardPath = '/api/mobile/businessdata/card/70770010005';
    await control('/sandbox/answer-faults', 'PUT', { path: `PUT ${cardPath}`, delayMs: 300 });
    const timed = async (send: () => Promise<{ statusCode: number }>) => {
      const started = Date.now();
      await send();
      return Date.now() - started;
    };
    expect(await timed(() => api.get('/businessdata/card/70770010005', token))).toBeLessThan(300);
    expect(
      await timed(() => api.updateCard(70770010005, 'not an update', token)),
    ).toBeGreaterThanOrEqual(300);
  });

  it('holds a driver’s document read back, named by its path, and no other driver’s', async () => {
    const documents = `projects/${sandbox.context.settings.projectId}/databases/(default)/documents`;
    const readOwn = async ({ idToken, localId }: { idToken: string; localId: string }) => {
      const started = Date.now();
      const answer = await sandbox.call(`/v1/${documents}:batchGet?key=${apiKey}`, {
        headers: { ...bearer(idToken), 'content-type': 'text/plain' },
        payload: JSON.stringify({ documents: [`${documents}/users/${localId}`] }),
      });
      expect(answer.json()[0].found).toBeDefined();
      return Date.now() - started;
    };
    const anna = await sandbox.signIn('+436601234567');
    const jan = await sandbox.signIn('+48601234567');
    await control('/sandbox/answer-faults', 'PUT', {
      path: '/users/demo-driver-anna',
      delayMs: 300,
    });
    expect(await readOwn(anna)).toBeGreaterThanOrEqual(300);
    expect(await readOwn(jan)).toBeLessThan(300);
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

describe('a held answer', () => {
  afterEach(() => jest.useRealTimers());

  it('is let go as soon as its caller stops waiting, leaving no timer behind', async () => {
    jest.useFakeTimers();
    const response = new EventEmitter();
    const released = jest.fn();
    void holdAnswer({ raw: response } as unknown as FastifyReply, { delayMs: 600_000 }).then(
      released,
    );
    await jest.advanceTimersByTimeAsync(1_000);
    expect(released).not.toHaveBeenCalled();
    response.emit('close');
    await Promise.resolve();
    expect(released).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
