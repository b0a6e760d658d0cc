import { spawn } from 'node:child_process';

import { runSandbox } from '../sandbox/src/main';
import { appOrigins } from '../sandbox/src/settings';

// `npm start`: the sandbox, then the app's web build talking to it, until Ctrl-C.
const webPort = process.env.WEB_PORT ?? '8081';

async function start(): Promise<void> {
  // The sandbox answers browsers only from the app's own origins, wherever it is served.
  const sandbox = await runSandbox({
    SANDBOX_ALLOWED_ORIGINS: appOrigins(webPort),
    ...process.env,
  });
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      KRO_SANDBOX_ORIGIN: sandbox.origin,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    },
  });
  console.log(`The app: http://localhost:${webPort} (the bundle is built on the first visit)`);

  const stop = (code: number) => {
    expo.kill('SIGINT');
    void sandbox.close().then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => stop(code ?? 0));
}

start().catch((error: unknown) => {
  console.error(`Could not start: ${String(error)}`);
  process.exit(1);
});
