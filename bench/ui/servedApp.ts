import fs from 'node:fs';
import path from 'node:path';

import { freePort, serveDirectory } from '../../e2e/harness/staticServer';
import { stopOnTeardown } from '../../e2e/harness/teardownRegistry';
import { exportWebBuild } from '../../e2e/harness/webExport';
import { startSandbox } from '../../sandbox/src/server';
import { settingsFromEnvironment } from '../../sandbox/src/settings';

export interface ServedApp {
  webOrigin: string;
  sandboxOrigin: string;
  /** The export's folder. */
  webRoot: string;
}

/**
 * A sandbox over a fresh data folder, so that the large fleet's busy day is yesterday, and
 * the production web export built against it, served on localhost. Both stop with stopAll().
 */
export async function serveApp(runFolder: string): Promise<ServedApp> {
  freshFolder(runFolder);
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
  await exportWebBuild(
    webRoot,
    { KRO_SANDBOX_ORIGIN: sandbox.origin },
    path.join(runFolder, 'tmp'),
  );
  await serveExport(webRoot, webPort);
  return { webOrigin, sandboxOrigin: sandbox.origin, webRoot };
}

export function freshFolder(folder: string): void {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
}

/** A web export served on localhost until stopAll(). */
export async function serveExport(webRoot: string, port: number): Promise<void> {
  const server = await serveDirectory(webRoot, port);
  stopOnTeardown(() => new Promise<void>((resolve) => server.close(() => resolve())));
}
