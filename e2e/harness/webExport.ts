import { spawn } from 'node:child_process';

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
): Promise<void> {
  const exporting = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      env: {
        ...process.env,
        ...settings,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmpDir,
      },
    },
  );
  let output = '';
  exporting.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  exporting.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    exporting.on('error', reject);
    exporting.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`The web export failed:\n${output}`)),
    );
  });
}
