import fs from 'node:fs';
import path from 'node:path';

import { liveBuildEnvironment } from '../test/liveBuildEnvironment';
import { sandboxOrigin } from './harness/browser';
import { buildCache, runFolder } from './harness/paths';
import { exportWebBuild } from './harness/webExport';

// Each export here transforms the whole app again, about a minute on a busy machine.
const exportTimeoutMs = 4 * 60_000;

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

// Built after the run's own export, over the Metro cache that export left behind.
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

describe('web exports sharing one Metro cache', () => {
  it.each(builds)(
    'ship their own deployment settings: $name',
    (build) => {
      const outputDir = path.join(runFolder, build.folder);
      exportWebBuild(outputDir, build.settings, buildCache);

      const scripts = scriptsOf(outputDir);
      const others = builds.filter((other) => other !== build).map((other) => other.customerApiUrl);
      // Compared as findings, so that a failure does not print the whole bundle.
      expect({
        own: scripts.includes(build.customerApiUrl),
        foreign: [sandboxOrigin(), ...others].filter((address) => scripts.includes(address)),
      }).toEqual({ own: true, foreign: [] });
    },
    exportTimeoutMs,
  );

  it('stop a live build that lacks a setting', () => {
    const incomplete = { ...liveBuildEnvironment, KRO_FIREBASE_API_KEY: '' };
    expect(() =>
      exportWebBuild(path.join(runFolder, 'export-incomplete'), incomplete, buildCache),
    ).toThrow('A live build needs the setting KRO_FIREBASE_API_KEY');
  });
});
