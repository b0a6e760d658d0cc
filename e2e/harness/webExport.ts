import { spawnSync } from 'node:child_process';

import { repositoryRoot } from './paths';

/**
 * The production web export, built to talk to the sandbox at that origin. Metro's cache goes
 * to a folder of the run's own, so that a build for another sandbox never reuses it.
 */
export function exportWebBuild(outputDir: string, sandboxOrigin: string, tmpDir: string): void {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: repositoryRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        KRO_SANDBOX_ORIGIN: sandboxOrigin,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmpDir,
      },
    },
  );
  if (exported.status !== 0) {
    throw new Error(`The web export failed:\n${exported.stdout}\n${exported.stderr}`);
  }
}
