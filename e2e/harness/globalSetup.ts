import fs from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../../sandbox/src/server';
import { settingsFromEnvironment } from '../../sandbox/src/settings';
import { buildFixtures } from './buildFixtures';
import { ensureChromium } from './chromium';
import { buildCache, runFolder, webRoot } from './paths';
import { freePort, serveDirectory } from './staticServer';
import { stopOnTeardown } from './teardownRegistry';
import { exportWebBuild } from './webExport';

/**
 * One run: a sandbox on a free port over a fresh data folder, the web export built to
 * talk to it, and a static server for that export on another free port.
 */
export default async function globalSetup(): Promise<void> {
  // Once, before the test files start their browsers, and before the long export.
  ensureChromium();
  fs.rmSync(runFolder, { recursive: true, force: true });
  fs.mkdirSync(runFolder, { recursive: true });
  const webPort = await freePort();
  // A host name, not an address: WebAuthn accepts no IP address as the site's identity.
  const webOrigin = `http://localhost:${webPort}`;

  const sandboxReports: string[] = [];
  const sandbox = await startSandbox({
    ...settingsFromEnvironment({ SANDBOX_DATA_DIR: path.join(runFolder, 'sandbox-data') }),
    port: 0,
    allowedOrigins: [webOrigin],
    // Every test file's browser and tools sign drivers in from this one address, and the few
    // demo drivers again and again; the limits themselves are the sandbox's own tests' concern.
    smsCodesPerAddress: 1000,
    smsCodesPerNumber: 100,
    report: (line) => sandboxReports.push(line),
  });
  stopOnTeardown(() => sandbox.close());

  await exportWebBuild(webRoot, { KRO_SANDBOX_ORIGIN: sandbox.origin }, buildCache);
  await buildFixtures();

  const server = await serveDirectory(webRoot, webPort);
  stopOnTeardown(() => new Promise<void>((resolve) => server.close(() => resolve())));

  process.env.E2E_WEB_ORIGIN = webOrigin;
  process.env.E2E_SANDBOX_ORIGIN = sandbox.origin;
}
