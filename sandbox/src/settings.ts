import path from 'node:path';

import { defaultSandboxOrigin, sandboxCloudProject } from '../../app.config';

export interface SandboxSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  /** Browser origins that may call the sandbox; requests without an origin (native apps) may too. */
  allowedOrigins: string[];
  apiKey: string;
  projectId: string;
  idTokenTtlSeconds: number;
  smsCodeTtlSeconds: number;
  smsCodeAttempts: number;
  /** The span over which the sign-in limits below count. */
  signInLimitWindowSeconds: number;
  /** SMS codes sent to one number within the window. */
  smsCodesPerNumber: number;
  /** SMS codes sent on the requests of one client address within the window. */
  smsCodesPerAddress: number;
  /** Wrong codes typed for one number within the window, across all its codes. */
  wrongCodesPerNumber: number;
  managerTokenTtlSeconds: number;
  /** How long a fueling session token is good for. */
  fuelingSessionSeconds: number;
  /** How long a secure PIN is valid. */
  pinValiditySeconds: number;
  /** Validities for single drivers' PINs, by phone number, set by local test tools. */
  pinValidityOverrides: Record<string, number>;
  /** Lifetimes for single managers' next logins, set by local test tools. */
  managerTokenTtlOverrides: Record<string, number>;
  /** Where the sandbox tells its operator things, such as the SMS codes it "sends". */
  report: (line: string) => void;
}

type Environment = Record<string, string | undefined>;

const defaultPort = Number(new URL(defaultSandboxOrigin).port);

/** The origins the app's web build is served from on a port of this machine. */
export const appOrigins = (port: number | string) =>
  `http://localhost:${port},http://127.0.0.1:${port}`;

export function settingsFromEnvironment(env: Environment): SandboxSettings {
  const number = (name: string, fallback: number) => {
    const value = env[name];
    if (value === undefined || value === '') return fallback;
    const parsed = Number(value);
    if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number`);
    return parsed;
  };
  return {
    host: env.SANDBOX_HOST ?? '127.0.0.1',
    port: number('SANDBOX_PORT', defaultPort),
    dataDir: path.resolve(env.SANDBOX_DATA_DIR ?? path.join(__dirname, '..', 'data')),
    allowedOrigins: (env.SANDBOX_ALLOWED_ORIGINS ?? appOrigins(8081))
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    apiKey: sandboxCloudProject.apiKey,
    projectId: sandboxCloudProject.projectId,
    idTokenTtlSeconds: number('SANDBOX_ID_TOKEN_TTL_SECONDS', 3600),
    smsCodeTtlSeconds: number('SANDBOX_SMS_CODE_TTL_SECONDS', 300),
    smsCodeAttempts: number('SANDBOX_SMS_CODE_ATTEMPTS', 5),
    signInLimitWindowSeconds: number('SANDBOX_SIGN_IN_LIMIT_WINDOW_SECONDS', 3600),
    smsCodesPerNumber: number('SANDBOX_SMS_CODES_PER_NUMBER', 5),
    smsCodesPerAddress: number('SANDBOX_SMS_CODES_PER_ADDRESS', 20),
    wrongCodesPerNumber: number('SANDBOX_WRONG_CODES_PER_NUMBER', 10),
    managerTokenTtlSeconds: number('SANDBOX_MANAGER_TOKEN_TTL_SECONDS', 14400),
    managerTokenTtlOverrides: {},
    pinValiditySeconds: number('SANDBOX_PIN_VALIDITY_SECONDS', 300),
    fuelingSessionSeconds: number('SANDBOX_FUELING_SESSION_SECONDS', 600),
    pinValidityOverrides: {},
    report: (line) => console.log(line),
  };
}
