import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startSandbox, type RunningSandbox } from '../src/server';
import { settingsFromEnvironment, type SandboxSettings } from '../src/settings';

export const appOrigin = 'http://127.0.0.1:19006';
export const apiKey = 'sandbox-api-key';

export interface Answer {
  statusCode: number;
  headers: Headers;
  body: string;
  json(): any;
}

export interface Call {
  method?: string;
  headers?: Record<string, string>;
  /** An object is sent as JSON, a text as it is. */
  payload?: object | string;
}

export interface FunctionCall {
  data?: unknown;
  headers?: Record<string, string>;
  region?: string;
}

/** The device id that a test's driver app sends. */
export const driverDevice = 'a'.repeat(64);

/** The header that sends an id token or another bearer token. */
export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * A sandbox listening on a free port over a fresh data folder, with a clock the test moves
 * and its reports collected. Calls go over real HTTP, as the app's would.
 */
export function testSandbox(overrides: Partial<SandboxSettings> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kro-sandbox-'));
  const reports: string[] = [];
  const clock = { now: Date.parse('2026-12-20T10:00:00Z') };
  const settings: SandboxSettings = {
    ...settingsFromEnvironment({ SANDBOX_DATA_DIR: dataDir }),
    port: 0,
    allowedOrigins: [appOrigin],
    report: (line) => reports.push(line),
    ...overrides,
  };
  let running: RunningSandbox;
  beforeAll(async () => {
    running = await startSandbox(settings, () => clock.now);
  });
  afterAll(async () => {
    await running.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  async function call(url: string, { method = 'POST', headers = {}, payload }: Call = {}) {
    const isJson = typeof payload === 'object';
    const response = await fetch(running.origin + url, {
      method,
      headers: isJson ? { 'content-type': 'application/json', ...headers } : headers,
      body: isJson ? JSON.stringify(payload) : payload,
    });
    const body = await response.text();
    return {
      statusCode: response.status,
      headers: response.headers,
      body,
      json: () => JSON.parse(body),
    };
  }

  /**
   * A call as `call` makes it, but naming the host it likes and leaving from the local address
   * it likes (on this machine's loopback), which fetch cannot do.
   */
  function callFrom(
    url: string,
    {
      method = 'GET',
      headers = {},
      payload,
      host,
      localAddress,
    }: Call & {
      host?: string;
      localAddress?: string;
    },
  ): Promise<Answer> {
    const isJson = typeof payload === 'object';
    const body = isJson ? JSON.stringify(payload) : payload;
    const { hostname, port } = new URL(running.origin);
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          hostname,
          port,
          path: url,
          method,
          localAddress,
          headers: {
            ...(isJson ? { 'content-type': 'application/json' } : {}),
            ...(host ? { host } : {}),
            ...headers,
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () =>
            resolve({
              statusCode: response.statusCode ?? 0,
              headers: new Headers(response.headers as Record<string, string>),
              body: text,
              json: () => JSON.parse(text),
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  const identity = (method: string, payload: object) =>
    call(`/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${apiKey}`, { payload });

  /** Calls a callable function as the SDK does, as the signed-in user when given an id token. */
  const callFunction = (
    name: string,
    { data = null, headers = {}, region = 'europe-west1' }: FunctionCall = {},
  ) => call(`/${settings.projectId}/${region}/${name}`, { headers, payload: { data } });

  /** Signs a phone number in through the identity endpoints, reading the code from the report. */
  async function signIn(phoneNumber: string) {
    const sent = (await identity('sendVerificationCode', { phoneNumber })).json();
    const code = reports.at(-1)!.split(': ')[1]!;
    const signedIn = await identity('signInWithPhoneNumber', {
      sessionInfo: sent.sessionInfo,
      code,
    });
    return signedIn.json() as { idToken: string; refreshToken: string; localId: string };
  }

  /** The pre-check the app makes before sign-in, which binds a number to its first device. */
  const preCheck = (phoneNumber: string, phoneId = driverDevice) =>
    callFunction('isPhoneNumberPermittedToAuthenticateEurope', {
      data: {
        phone_number: phoneNumber,
        phone_id: phoneId,
        phone_make: 'Make',
        phone_model: 'Model',
      },
    });

  /**
   * Calls a driver's function as the app does: the pre-check from `driverDevice`, the sign-in,
   * then the call carrying that device's id.
   */
  async function callAsDriver(name: string, phoneNumber: string) {
    await preCheck(phoneNumber);
    const { idToken } = await signIn(phoneNumber);
    return callFunction(name, { headers: bearer(idToken), data: { phone_id: driverDevice } });
  }

  return {
    clock,
    reports,
    dataDir,
    call,
    callFrom,
    identity,
    callFunction,
    signIn,
    preCheck,
    callAsDriver,
    get context() {
      return running.context;
    },
    get origin() {
      return running.origin;
    },
  };
}
