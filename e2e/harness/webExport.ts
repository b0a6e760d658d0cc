import { spawnSync } from 'node:child_process';

import { repositoryRoot } from './paths';

/**
 * The production web export, built with these deployment settings (the environment variables
 * that app.config.ts reads), with Metro's cache in tmpDir. Another Expo project than the app
 * may be named, to be built the same way.
 */
export function exportWebBuild(
  outputDir: string,
  settings: Record<string, string>,
  tmpDir: string,
  projectRoot = repositoryRoot,
): void {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...settings,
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
