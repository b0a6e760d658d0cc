import fs from 'node:fs';
import path from 'node:path';

import { liveBuildEnvironment } from '../test/liveBuildEnvironment';
import { sandboxOrigin } from './harness/browser';
import { buildCache, runFolder } from './harness/paths';
import { exportWebBuild } from './harness/webExport';

// Each export still shakes and minifies the whole app again: half a minute on a quiet machine,
// and past three minutes beside the other test stages on a busy one.
const exportTimeoutMs = 6 * 60_000;

/** Every script of a web export, as one text. */
function scriptsOf(outputDir: string): string {
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js');
  return fs
    .readdirSync(scriptsDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(scriptsDir, name), 'utf8'))
    .join('\n');
}

const otherSandbox = 'http://other-sandbox.test:8787';

// Built at the same time, each over a copy of the Metro cache that the run's own export left
// behind: two Metro processes would write the same file-map cache at once.
const builds = [
  {
    name: 'another sandbox',
    folder: 'export-other-sandbox',
    settings: { KRO_SANDBOX_ORIGIN: otherSandbox },
    customerApiUrl: `${otherSandbox}/customer-api`,
  },
  {
    name: 'the live services',
    folder: 'export-live',
    settings: liveBuildEnvironment,
    customerApiUrl: liveBuildEnvironment.KRO_CUSTOMER_API_URL,
  },
];

function exportOverCacheCopy(folder: string, settings: Record<string, string>): Promise<void> {
  const cacheCopy = path.join(runFolder, `${folder}-cache`);
  fs.cpSync(buildCache, cacheCopy, { recursive: true });
  return exportWebBuild(path.join(runFolder, folder), settings, cacheCopy);
}

describe('web exports sharing one Metro cache', () => {
  it.concurrent.each(builds)(
    'ship their own deployment settings: $name',
    async (build) => {
      await exportOverCacheCopy(build.folder, build.settings);

      const scripts = scriptsOf(path.join(runFolder, build.folder));
      const others = builds.filter((other) => other !== build).map((other) => other.customerApiUrl);
      // Compared as findings, so that a failure does not print the whole bundle.
      expect({
        own: scripts.includes(build.customerApiUrl),
        foreign: [sandboxOrigin(), ...others].filter((address) => scripts.includes(address)),
      }).toEqual({ own: true, foreign: [] });
    },
    exportTimeoutMs,
  );

  it.concurrent('stop a live build that lacks a setting', async () => {
    const incomplete = { ...liveBuildEnvironment, KRO_FIREBASE_API_KEY: '' };
    // Refused while the app config is read, before Metro would use a cache: an empty one does.
    const emptyCache = fs.mkdtempSync(path.join(runFolder, 'export-incomplete-cache-'));
    await expect(
      exportWebBuild(path.join(runFolder, 'export-incomplete'), incomplete, emptyCache),
    ).rejects.toThrow('A live build needs the setting KRO_FIREBASE_API_KEY');
  });
});
