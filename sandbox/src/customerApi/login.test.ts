import fs from 'node:fs';
import path from 'node:path';

import { testSandbox } from '../../test/testSandbox';
import { signToken } from '../tokens';
import { apiPath, customerApiCalls } from './customerApiCalls';
import { demoManager } from './demoManagers';

const ttlSeconds = 600;

describe('customer API login and tokens', () => {
  const sandbox = testSandbox({ managerTokenTtlSeconds: ttlSeconds });
  const api = customerApiCalls(sandbox);
  const michal = demoManager('michal');
  const secret = () => fs.readFileSync(path.join(sandbox.dataDir, 'customer-api-secret'));
  const claimsOf = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());

  it('answers a signed token for the manager, with a password holding "&" and spaces', async () => {
    expect(michal.password).toMatch(/&.* /);
    const answer = await api.login({
      username: 'michal',
      password: michal.password,
      mobileAppVersion: '1.4.2-37',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    const now = Math.floor(sandbox.clock.now / 1000);
    expect(claimsOf(answer.body)).toEqual({
      sub: '5001',
      iat: now,
      exp: now + ttlSeconds,
      aud: 'kro-customer-api',
    });
    expect(answer.body.split('.')).toHaveLength(3);
  });

  it.each([
    ['a wrong password', { username: 'michal', password: 'kro & demo 2' }, 401],
    ['an unknown user', { username: 'nobody', password: michal.password }, 401],
    ['another manager’s password', { username: 'claire', password: michal.password }, 401],
    ['no username', { password: michal.password }, 400],
    ['no password', { username: 'michal' }, 400],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await api.login({ ...query, mobileAppVersion: '1.4.2-37' });
    expect(answer.statusCode).toBe(status);
  });

  it.each(['username', 'password', 'mobileAppVersion'])(
    'refuses a login giving %s twice with 400',
    async (name) => {
      const query = new URLSearchParams({
        username: 'michal',
        password: michal.password,
        mobileAppVersion: '1.4.2-37',
      });
      query.append(name, query.get(name)!);
      expect((await sandbox.call(`${apiPath}/login?${query}`)).statusCode).toBe(400);
    },
  );

  it('refuses a login without the app version', async () => {
    const answer = await api.login({ username: 'michal', password: michal.password });
    expect(answer.statusCode).toBe(400);
  });

  it('never reports the query, the password or the token', async () => {
    const query = { username: 'michal', password: michal.password, mobileAppVersion: '1.4.2-37' };
    const token = (await api.login(query)).body;
    await api.login({ ...query, password: 'wrong & guess' });
    await api.get('/user/5001', token);
    const secrets = [michal.password, 'wrong & guess', token, String(new URLSearchParams(query))];
    expect(sandbox.reports).toContain('Manager michal logged in');
    for (const line of sandbox.reports) {
      for (const secretText of secrets) expect(line).not.toContain(secretText);
      expect(line).not.toMatch(/password|mobileAppVersion/);
    }
  });

  describe('data endpoints', () => {
    const claims = { sub: '5001', iat: 0, exp: 4_000_000_000, aud: 'kro-customer-api' };
    const signed = (changes: object, key = secret()) => signToken(key, { ...claims, ...changes });
    const tampered = async () => {
      const [head, , signature] = (await api.tokenOf('claire')).split('.');
      return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
    };

    it.each([
      ['a login token', () => api.tokenOf('michal')],
      ['any token signed with the API’s key', async () => signed({})],
    ])('let the manager read the own user record with %s', async (_case, token) => {
      const answer = await api.get('/user/5001', await token());
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual(michal.user);
    });

    it.each([
      ['no token', async () => null],
      ['a header that is not a bearer token', async () => 'Basic bWljaGFsOng='],
      ['a token that is not one', async () => 'Bearer not-a-token'],
      ['a tampered token', async () => `Bearer ${await tampered()}`],
      ['another audience', async () => `Bearer ${signed({ aud: 'kro-app-prod' })}`],
      ['another key', async () => `Bearer ${signed({}, Buffer.alloc(32))}`],
      ['an unknown user', async () => `Bearer ${signed({ sub: '999' })}`],
    ])('refuse %s with 401', async (_case, header) => {
      const authorization = await header();
      const answer = await sandbox.call(`${apiPath}/user/5001`, {
        method: 'GET',
        headers: authorization === null ? {} : { authorization },
      });
      expect(answer.statusCode).toBe(401);
    });

    it('refuse another user’s record with 403', async () => {
      const answer = await api.get('/user/5002', await api.tokenOf('michal'));
      expect(answer.statusCode).toBe(403);
    });

    it('accept a token until it expires', async () => {
      const token = await api.tokenOf('michal');
      sandbox.clock.now += (ttlSeconds - 1) * 1000;
      expect((await api.get('/user/5001', token)).statusCode).toBe(200);
      sandbox.clock.now += 1000;
      expect((await api.get('/user/5001', token)).statusCode).toBe(401);
    });
  });

  it('signs with a secret of its own, generated into the data folder', () => {
    const file = path.join(sandbox.dataDir, 'customer-api-secret');
    expect(secret()).toHaveLength(32);
    expect(secret()).not.toEqual(fs.readFileSync(path.join(sandbox.dataDir, 'token-secret')));
    expect(fs.statSync(file).mode & 0o077).toBe(0);
  });
});
