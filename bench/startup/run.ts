import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/harness/browser';
import { ensureChromium } from '../../e2e/harness/chromium';
import { repositoryRoot } from '../../e2e/harness/paths';
import { stopAll, stopOnTeardown } from '../../e2e/harness/teardownRegistry';
import { phone } from '../ui/flows';
import { serveApp } from '../ui/servedApp';
import { scriptsOf, serveFloorApp } from './exports';
import { loadOnce } from './firstText';
import { printLoads, printScripts, type Loads } from './report';

// Git-ignored, and apart from the other browser runs' folders, so that they may run at once.
const runFolder = path.join(repositoryRoot, '.tmp', 'bench-startup');
const rounds = Number(process.env.BENCH_STARTUP_ROUNDS ?? 15);
const throttledSlowdown = Number(process.env.BENCH_STARTUP_SLOWDOWN ?? 4);

/** The three apps loaded by turns, each in a fresh context, after a round unmeasured. */
async function measureLoads(
  browser: Browser,
  origins: Record<keyof Loads, string>,
  cpuSlowdown: number,
  progress: (line: string) => void,
): Promise<Loads> {
  const loads: Loads = { app: [], blank: [], navigators: [] };
  const apps = Object.keys(loads) as (keyof Loads)[];
  for (let round = 0; round <= rounds; round += 1) {
    progress(
      `CPU ${cpuSlowdown}×, ${round === 0 ? 'warm-up round' : `round ${round} of ${rounds}`}`,
    );
    for (const app of apps) {
      const load = await loadOnce(browser, origins[app], cpuSlowdown);
      if (round > 0) loads[app].push(load);
    }
  }
  return loads;
}

async function benchStartup(): Promise<void> {
  const started = Date.now();
  const progress = (line: string) => process.stderr.write(`${line}\n`);
  ensureChromium();
  progress('Exporting the app…');
  const app = await serveApp(path.join(runFolder, 'app'));
  progress('Exporting the blank app…');
  const blank = await serveFloorApp('blank', path.join(runFolder, 'blank'));
  progress('Exporting the blank app inside the navigators…');
  const navigators = await serveFloorApp('navigators', path.join(runFolder, 'navigators'));

  const browser = await launchChromium();
  stopOnTeardown(() => browser.close());
  const origins = { app: app.webOrigin, blank: blank.webOrigin, navigators: navigators.webOrigin };
  const speeds = throttledSlowdown > 1 ? [1, throttledSlowdown] : [1];
  const measured: Loads[] = [];
  for (const speed of speeds) measured.push(await measureLoads(browser, origins, speed, progress));

  const { width, height } = phone.viewport;
  console.log(
    `Start-up of the app's production web export against Expo's blank app (bench/startup/blankApp)\n` +
      'and against the blank app’s text inside the app’s navigators (bench/startup/navigatorsApp),\n' +
      'all served alike, uncompressed, by the end-to-end harness’s static server on localhost.\n' +
      `Chromium ${browser.version()} headless, ${width}×${height} viewport at ` +
      `${phone.deviceScaleFactor}× device pixels. ${rounds} rounds per speed, app, blank, navigators,\n` +
      'after one unmeasured round; each load in a fresh browser context with an empty cache.\n' +
      'Times from the navigation’s start to the presentation of the first frame with text on\n' +
      'screen, as the browser’s Element Timing reports it (every element marked as it is added;\n' +
      'text in a face still loading or transparent does not count, nor icon glyphs). Long tasks\n' +
      'are those of 50 ms or more; bytes are the document and the own-origin responses ended by then.',
  );
  speeds.forEach((speed, index) =>
    printLoads(speed > 1 ? `CPU throttled ${speed}×` : 'CPU not throttled', measured[index]!),
  );
  printScripts('app', scriptsOf(app.webRoot));
  printScripts('blank', scriptsOf(blank.webRoot));
  printScripts('navigators', scriptsOf(navigators.webRoot));
  console.log(`\nThe whole run took ${Math.round((Date.now() - started) / 1000)} s.`);
}

benchStartup()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
