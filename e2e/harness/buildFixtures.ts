import fs from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';

import { fixturesFolder, repositoryRoot, webRoot } from './paths';

/**
 * Bundles each page under e2e/fixtures for the browser, so that a test can drive one of
 * the app's web modules on the app's own origin without a screen for it.
 */
export async function buildFixtures(): Promise<void> {
  const sources = path.join(repositoryRoot, 'e2e', 'fixtures');
  const out = path.join(webRoot, fixturesFolder);
  fs.mkdirSync(out, { recursive: true });
  for (const entry of fs.readdirSync(sources).filter((name) => name.endsWith('.ts'))) {
    const name = path.basename(entry, '.ts');
    await build({
      entryPoints: [path.join(sources, entry)],
      bundle: true,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      // As the web build resolves them: a module's web twin first.
      resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
      outfile: path.join(out, `${name}.js`),
      logLevel: 'warning',
    });
    fs.writeFileSync(
      path.join(out, `${name}.html`),
      `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title></head>` +
        `<body><script type="module" src="./${name}.js"></script></body></html>`,
    );
  }
}
