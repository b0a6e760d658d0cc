import path from 'node:path';

import { launchChromium } from '../../e2e/harness/browser';
import { ensureChromium } from '../../e2e/harness/chromium';
import { repositoryRoot } from '../../e2e/harness/paths';
import { stopAll, stopOnTeardown } from '../../e2e/harness/teardownRegistry';
import { phone } from '../ui/flows';
import { serveApp } from '../ui/servedApp';
import { scriptsOf, serveFloorApp } from './exports';
import { loadOnce, type Load } from './firstText';
import { driverWithHeldPin, pinOpened, pinTapped } from './heldPin';
import { firstChunkGzip, printLoads, printScripts, type Loads } from './report';

// Git-ignored, and apart from the other browser runs' folders, so that they may run at once.
const runFolder = path.join(repositoryRoot, '.tmp', 'bench-startup');
const rounds = Number(process.env.BENCH_STARTUP_ROUNDS ?? 15);
const throttledSlowdown = Number(process.env.BENCH_STARTUP_SLOWDOWN ?? 4);

type Loader = (cpuSlowdown: number) => Promise<Load>;

/** Every kind of load by turns, after a round unmeasured. */
async function measureLoads(
  loaders: Record<keyof Loads, Loader>,
  cpuSlowdown: number,
  progress: (line: string) => void,
): Promise<Loads> {
  const loads: Loads = { app: [], blank: [], navigators: [], pinOpened: [], pinTapped: [] };
  const kinds = Object.keys(loads) as (keyof Loads)[];
  for (let round = 0; round <= rounds; round += 1) {
    progress(
      `CPU ${cpuSlowdown}×, ${round === 0 ? 'warm-up round' : `round ${round} of ${rounds}`}`,
    );
    for (const kind of kinds) {
      const load = await loaders[kind](cpuSlowdown);
      if (round > 0) loads[kind].push(load);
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
  // The end-to-end harness's sign-in steps find the app and the sandbox through these.
  process.env.E2E_WEB_ORIGIN = app.webOrigin;
  process.env.E2E_SANDBOX_ORIGIN = app.sandboxOrigin;
  progress('Exporting the blank app…');
  const blank = await serveFloorApp('blank', path.join(runFolder, 'blank'));
  progress('Exporting the blank app inside the navigators…');
  const navigators = await serveFloorApp('navigators', path.join(runFolder, 'navigators'));

  const browser = await launchChromium();
  stopOnTeardown(() => browser.close());
  progress('Signing the driver in and showing the PIN once…');
  const heldPin = await driverWithHeldPin(browser);
  const loaders: Record<keyof Loads, Loader> = {
    app: (speed) => loadOnce(browser, app.webOrigin, speed),
    blank: (speed) => loadOnce(browser, blank.webOrigin, speed),
    navigators: (speed) => loadOnce(browser, navigators.webOrigin, speed),
    pinOpened: (speed) => pinOpened(heldPin, speed),
    pinTapped: (speed) => pinTapped(heldPin, speed),
  };
  const speeds = throttledSlowdown > 1 ? [1, throttledSlowdown] : [1];
  const measured: Loads[] = [];
  for (const speed of speeds) measured.push(await measureLoads(loaders, speed, progress));

  const { width, height } = phone.viewport;
  console.log(
    `Start-up of the app's production web export against Expo's blank app (bench/startup/blankApp)\n` +
      'and against the blank app’s text inside the app’s navigators (bench/startup/navigatorsApp),\n' +
      'all served alike, uncompressed, by the end-to-end harness’s static server on localhost.\n' +
      `Chromium ${browser.version()} headless, ${width}×${height} viewport at ` +
      `${phone.deviceScaleFactor}× device pixels. ${rounds} rounds per speed after one unmeasured,\n` +
      'each of five loads by turns. The app at / signed out, the blank app and the navigators each\n' +
      'load in a fresh browser context with an empty cache. A driver signed in once in another\n' +
      'context and was shown a secure PIN, valid for a day, which the app holds; there each load is\n' +
      'a new page with the HTTP cache off: the app at /pin, and the app at / whose PIN tab is\n' +
      'clicked as soon as it can be. Times end at the presentation of the first frame with the text\n' +
      'on screen, the first text or the PIN digits (test id pin-digits), as the browser’s Element\n' +
      'Timing reports it (every element marked as it is added; text in a face still loading or\n' +
      'transparent does not count, nor icon glyphs). They start at the navigation’s start, or for\n' +
      'the tap at its pointerdown as the browser stamped it. “blank” is the median of the blank\n' +
      'app’s first text in the same rounds, or its first chunk, what its index.html loads. Long\n' +
      'tasks are those of 50 ms or more; bytes are the document and the own-origin responses ended\n' +
      'by then.',
  );
  const scripts = {
    app: scriptsOf(app.webRoot),
    blank: scriptsOf(blank.webRoot),
    navigators: scriptsOf(navigators.webRoot),
  };
  const chunks = { app: firstChunkGzip(scripts.app), blank: firstChunkGzip(scripts.blank) };
  speeds.forEach((speed, index) =>
    printLoads(
      speed > 1 ? `CPU throttled ${speed}×` : 'CPU not throttled',
      measured[index]!,
      chunks,
    ),
  );
  console.log(`\nPINs the sandbox handed out during the loads: ${heldPin.pinsFetched()}`);
  for (const [name, files] of Object.entries(scripts)) printScripts(name, files);
  console.log(`\nThe whole run took ${Math.round((Date.now() - started) / 1000)} s.`);
}

benchStartup()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
