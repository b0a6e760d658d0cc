import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { freePort } from '../../e2e/harness/staticServer';
import { exportWebBuild } from '../../e2e/harness/webExport';
import { freshFolder, serveExport } from '../ui/servedApp';

/**
 * The floors of a start-up, built from the repository's packages: Expo's blank app, and the same
 * text inside the app's navigators.
 */
export const floorApps = {
  blank: path.join(__dirname, 'blankApp'),
  navigators: path.join(__dirname, 'navigatorsApp'),
} as const;

export type FloorApp = keyof typeof floorApps;

export interface ServedExport {
  webOrigin: string;
  webRoot: string;
}

/** A floor app's production web export, over a fresh cache, served on localhost. */
export async function serveFloorApp(app: FloorApp, runFolder: string): Promise<ServedExport> {
  freshFolder(runFolder);
  const webRoot = path.join(runFolder, 'web');
  await exportWebBuild(webRoot, {}, path.join(runFolder, 'tmp'), floorApps[app]);
  const port = await freePort();
  await serveExport(webRoot, port);
  return { webOrigin: `http://localhost:${port}`, webRoot };
}

export interface ScriptFile {
  /** Its path in the export. */
  name: string;
  raw: number;
  gzip: number;
  /** Whether index.html loads it, rather than the code asking for it later. */
  entry: boolean;
}

/** Every JavaScript file of an export, those that index.html loads first, then the largest. */
export function scriptsOf(webRoot: string): ScriptFile[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const entries = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map(([, src]) => src!),
  );
  return fs
    .readdirSync(webRoot, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(webRoot, name));
      const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
      return { name, raw: bytes.length, gzip, entry: entries.has(name) };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.raw - a.raw);
}
