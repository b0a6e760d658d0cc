import fs from 'node:fs';
import path from 'node:path';

import { apiKey, appOrigin, bearer, testSandbox } from '../test/testSandbox';
import { customerApiCalls } from './customerApi/customerApiCalls';

const project = 'kro-app-prod';
const documentName = (uid: string) =>
  `projects/${project}/databases/(default)/documents/users/${uid}`;

describe('sandbox access control', () => {
  const sandbox = testSandbox();
  let anna: { idToken: string; localId: string };
  beforeAll(async () => {
    anna = await sandbox.signIn('+436601234567');
  });

  const readDocuments = (names: string[], headers: Record<string, string> = {}) =>
    sandbox.call(`/v1/projects/${project}/databases/(default)/documents:batchGet?key=${apiKey}`, {
      headers: { 'content-type': 'text/plain', ...headers },
      payload: JSON.stringify({ documents: names }),
    });

  const tampered = () => {
    const [head, payload, signature] = anna.idToken.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'demo-driver-jan' })).toString(
      'base64url',
    );
    return `${head}.${forged}.${signature}`;
  };

  describe('callable functions', () => {
    it('run with the verified caller', async () => {
      const response = await sandbox.callFunction('sandboxWhoAmI', {
        headers: bearer(anna.idToken),
      });
      expect(response.json()).toEqual({
        result: { uid: 'demo-driver-anna', phoneNumber: '+436601234567' },
      });
    });

    it.each([
      ['no token', {}],
      ['a tampered token', 'tampered'],
      ['a token that is not one', bearer('nonsense')],
    ])('answer unauthenticated for %s', async (_case, headers) => {
      const response = await sandbox.callFunction('sandboxWhoAmI', {
        headers: headers === 'tampered' ? bearer(tampered()) : (headers as Record<string, string>),
      });
      expect(response.statusCode).toBe(401);
      expect(response.json().error.status).toBe('UNAUTHENTICATED');
    });

    it.each([
      ['an unknown function', 'noSuchFunction', 'europe-west1'],
      ['another region', 'sandboxWhoAmI', 'us-central1'],
      ['an inherited property name', 'constructor', 'europe-west1'],
    ])('answer not found for %s', async (_case, name, region) => {
      const response = await sandbox.callFunction(name, { headers: bearer(anna.idToken), region });
      expect(response.statusCode).toBe(404);
    });
  });

  describe('driver documents', () => {
    it('are readable by their own driver, with typed values', async () => {
      const response = await readDocuments([documentName(anna.localId)], bearer(anna.idToken));
      expect(response.statusCode).toBe(200);
      const [entry] = response.json();
      expect(entry.found.name).toBe(documentName('demo-driver-anna'));
      expect(entry.found.fields).toMatchObject({
        description: { stringValue: 'Anna Berger' },
        cardNumber: { integerValue: '70770010001' },
        dynamicPinEnabled: { booleanValue: true },
      });
      expect(entry.found.updateTime).toMatch(/Z$/);
    });

    it('are missing for a driver without one', async () => {
      const newcomer = await sandbox.signIn('+34600000002');
      const response = await readDocuments(
        [documentName(newcomer.localId)],
        bearer(newcomer.idToken),
      );
      expect(response.json()).toEqual([
        { missing: documentName(newcomer.localId), readTime: expect.any(String) },
      ]);
    });

    it.each([
      ['another driver’s document', [documentName('demo-driver-jan')], 'own', 403],
      [
        'one’s own among others',
        [documentName('demo-driver-anna'), documentName('demo-driver-jan')],
        'own',
        403,
      ],
      ['any document without a token', [documentName('demo-driver-anna')], 'none', 403],
      ['with a tampered token', [documentName('demo-driver-jan')], 'tampered', 401],
    ])('refuse %s', async (_case, names, token, status) => {
      const headers =
        token === 'own' ? bearer(anna.idToken) : token === 'tampered' ? bearer(tampered()) : {};
      const response = await readDocuments(names, headers);
      expect(response.statusCode).toBe(status);
      expect(response.json().error.status).toBe(
        status === 403 ? 'PERMISSION_DENIED' : 'UNAUTHENTICATED',
      );
    });
  });

  describe('browser origins', () => {
    it('answer a preflight from the app with its headers echoed', async () => {
      const response = await sandbox.call(`/${project}/europe-west1/sandboxWhoAmI`, {
        method: 'OPTIONS',
        headers: {
          origin: appOrigin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,authorization',
        },
      });
      expect(response.statusCode).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'content-type,authorization',
      );
    });

    it('let the app send a card’s version back in If-Match and read it from ETag', async () => {
      const card = '/customer-api/api/mobile/businessdata/card/70770010001';
      const preflight = await sandbox.call(card, {
        method: 'OPTIONS',
        headers: {
          origin: appOrigin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type,if-match',
        },
      });
      expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
      expect(preflight.headers.get('access-control-allow-headers')).toContain('if-match');
      const token = await customerApiCalls(sandbox).tokenOf('michal');
      const answer = await sandbox.call(card, {
        method: 'GET',
        headers: { origin: appOrigin, ...bearer(token) },
      });
      expect(answer.headers.get('etag')).toMatch(/^"\d+"$/);
      expect(answer.headers.get('access-control-expose-headers')).toBe('ETag');
    });

    it('refuse every other origin before anything runs', async () => {
      const response = await sandbox.identity('sendVerificationCode', {
        phoneNumber: '+436601234567',
      });
      const before = sandbox.reports.length;
      const foreign = await sandbox.call(
        `/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=${apiKey}`,
        { headers: { origin: 'http://evil.example' }, payload: { phoneNumber: '+436601234567' } },
      );
      expect(response.statusCode).toBe(200);
      expect(foreign.statusCode).toBe(403);
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
      expect(sandbox.reports.length).toBe(before);
    });
  });

  describe('the SMS-code test endpoint', () => {
    it('tells a local tool the pending code, but never a web page', async () => {
      await sandbox.identity('sendVerificationCode', { phoneNumber: '+48601234567' });
      const code = sandbox.reports.at(-1)!.split(': ')[1];
      const url = `/sandbox/sms-code?phoneNumber=${encodeURIComponent('+48601234567')}`;
      expect((await sandbox.call(url, { method: 'GET' })).json()).toEqual({ code });
      const fromPage = await sandbox.call(url, { method: 'GET', headers: { origin: appOrigin } });
      expect(fromPage.statusCode).toBe(403);
    });
  });

  describe('the manager-token lifetime test endpoint', () => {
    it('shortens one manager’s next logins, for local tools only', async () => {
      const set = (headers: Record<string, string> = {}) =>
        sandbox.call('/sandbox/manager-token-lifetime', {
          method: 'PUT',
          headers,
          payload: { username: 'claire', seconds: 5 },
        });
      expect((await set({ origin: appOrigin })).statusCode).toBe(403);
      expect((await set()).json()).toEqual({ username: 'claire', seconds: 5 });
      const lifetime = async (username: string) => {
        const token = await customerApiCalls(sandbox).tokenOf(username);
        const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
        return claims.exp - claims.iat;
      };
      expect(await lifetime('claire')).toBe(5);
      expect(await lifetime('michal')).toBe(14400);
    });
  });

  it('signs with a secret of its own, generated into the data folder', () => {
    const secret = fs.readFileSync(path.join(sandbox.dataDir, 'token-secret'));
    expect(secret).toHaveLength(32);
    expect(fs.statSync(path.join(sandbox.dataDir, 'token-secret')).mode & 0o077).toBe(0);
  });
});
