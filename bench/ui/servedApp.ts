import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repositoryRoot } from '../../e2e/harness/paths';
import { freePort, serveDirectory } from '../../e2e/harness/staticServer';
import { stopOnTeardown } from '../../e2e/harness/teardownRegistry';
import { startSandbox } from '../../sandbox/src/server';
import { settingsFromEnvironment } from '../../sandbox/src/settings';

export interface ServedApp {
  webOrigin: string;
  sandboxOrigin: string;
}

/**
 * A sandbox over a fresh data folder, so that the large fleet's busy day is yesterday, and
 * the production web export built against it, served on localhost. Both stop with stopAll().
 */
export async function serveApp(runFolder: string): Promise<ServedApp> {
  fs.rmSync(runFolder, { recursive: true, force: true });
  fs.mkdirSync(runFolder, { recursive: true });
  const webPort = await freePort();
  const webOrigin = `http://localhost:${webPort}`;

  const sandbox = await startSandbox({
    ...settingsFromEnvironment({ SANDBOX_DATA_DIR: path.join(runFolder, 'sandbox-data') }),
    port: 0,
    allowedOrigins: [webOrigin],
    report: () => {},
  });
  stopOnTeardown(() => sandbox.close());

  const webRoot = path.join(runFolder, 'web');
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
    {
      cwd: repositoryRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        KRO_SANDBOX_ORIGIN: sandbox.origin,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: path.join(runFolder, 'tmp'),
      },
    },
  );
  if (exported.status !== 0) {
    throw new Error(`The web export failed:\n${exported.stdout}\n${exported.stderr}`);
  }

  const server = await serveDirectory(webRoot, webPort);
  stopOnTeardown(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return { webOrigin, sandboxOrigin: sandbox.origin };
}
