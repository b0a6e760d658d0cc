import path from 'node:path';
import { launchChromium } from '../../e2e/harness/browser';
import { ensureChromium } from '../../e2e/harness/chromium';
import { seedBusyDays } from '../../e2e/harness/manager';
import { repositoryRoot } from '../../e2e/harness/paths';
import { stopAll, stopOnTeardown } from '../../e2e/harness/teardownRegistry';
import { answersOn, measureFigures, rangeAnswersOn, rangeDays, runs } from './figures';
import { phone } from './flows';
import { serveApp } from './servedApp';
import { printBlock } from './table';

// Git-ignored, and apart from the end-to-end tests' folder, so that both may run at once.
const runFolder = path.join(repositoryRoot, '.tmp', 'bench-ui');
const throttledSlowdown = 4;

/** Measures the web build's screens; gives back whether the unthrottled figures kept their targets. */
async function benchUi(): Promise<boolean> {
  const started = Date.now();
  const progress = (line: string) => process.stderr.write(`${line}\n`);
  // Before the export, so that a machine without the browser learns it at once.
  ensureChromium();
  progress('Exporting the web build…');
  const app = await serveApp(runFolder);
  // The end-to-end harness's login steps find the app and the sandbox through these.
  process.env.E2E_WEB_ORIGIN = app.webOrigin;
  process.env.E2E_SANDBOX_ORIGIN = app.sandboxOrigin;

  const browser = await launchChromium();
  stopOnTeardown(() => browser.close());
  progress(`Seeding a busy day on each of the large fleet's last ${rangeDays} days…`);
  await seedBusyDays(rangeDays);
  const answers = await answersOn(app.sandboxOrigin);
  const rangeAnswers = await rangeAnswersOn(app.sandboxOrigin);
  const plain = await measureFigures(browser, answers, rangeAnswers, 1, progress);
  const throttled = await measureFigures(
    browser,
    answers,
    rangeAnswers,
    throttledSlowdown,
    progress,
  );

  const { width, height } = phone.viewport;
  console.log(
    `Chromium ${browser.version()} headless, ${width}×${height} viewport at ` +
      `${phone.deviceScaleFactor}× device pixels, isMobile ${phone.isMobile}.\n` +
      `Medians of ${runs} runs, each in fresh pages; per-event figures over all events of the ` +
      'runs. Times are taken in the page and end once the frame that shows the result is painted.',
  );
  const kept = printBlock('CPU not throttled', plain, true);
  printBlock(`CPU throttled ${throttledSlowdown}×, no targets`, throttled, false);
  console.log(`\nThe whole run took ${Math.round((Date.now() - started) / 1000)} s.`);
  return kept;
}

benchUi()
  .then((kept) => {
    if (!kept) process.exitCode = 1;
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
