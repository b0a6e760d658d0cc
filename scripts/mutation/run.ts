import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Stryker } from '@stryker-mutator/core';

import { jestConfigFor } from './jestConfig';
import { mutationModules, type MutationModule } from './modules';

// `npm run test:mutation [name…]`: each group of rule modules under StrykerJS, one after the
// other, each against its own suites; the reports go to .tmp/mutation/.
type MutantResult = Awaited<ReturnType<Stryker['runMutationTest']>>[number];

// Others share the machine: six workers, half of them type-checking until the checks are done.
const concurrency = 6;

async function mutationRun(module: MutationModule): Promise<Stryker> {
  // StrykerJS is an ES module only, which this CommonJS script can only import.
  const { Stryker } = await import('@stryker-mutator/core');
  const report = `.tmp/mutation/${module.name}`;
  return new Stryker({
    mutate: [...module.mutate],
    testRunner: 'jest',
    jest: {
      configFile: 'jest.config.js',
      config: jestConfigFor(module.tests),
      enableFindRelatedTests: true,
    },
    coverageAnalysis: 'perTest',
    checkers: ['typescript'],
    tsconfigFile: 'scripts/mutation/tsconfig.json',
    concurrency,
    // Outside the project: jest and tsc would otherwise see every sandbox's copy of it.
    tempDirName: path.join(tmpdir(), 'kro-app-stryker'),
    cleanTempDir: 'always',
    ignorePatterns: ['/.tmp', '/bench', '/e2e', '/sandbox/data', '/dist', '/web-build', '/.expo'],
    reporters: ['clear-text', 'progress', 'html', 'json'],
    clearTextReporter: { allowEmojis: false, reportTests: false },
    htmlReporter: { fileName: `${report}.html` },
    jsonReporter: { fileName: `${report}.json` },
  });
}

const detected = new Set(['Killed', 'Timeout']);
const undetected = new Set(['Survived', 'NoCoverage']);

function summary(name: string, results: readonly MutantResult[], seconds: number): string {
  const count = (statuses: Set<string>) => results.filter((m) => statuses.has(m.status)).length;
  const caught = count(detected);
  const missed = count(undetected);
  const score =
    caught + missed === 0 ? 'n/a' : `${((100 * caught) / (caught + missed)).toFixed(1)}%`;
  return `${name}: ${score} (${caught} detected, ${missed} undetected, ${results.length} mutants, ${seconds.toFixed(0)} s)`;
}

async function main(names: readonly string[]): Promise<void> {
  const known = mutationModules.map((module) => module.name);
  const unknown = names.filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    throw new Error(`No module named ${unknown.join(', ')}; the modules are ${known.join(', ')}`);
  }
  const chosen = mutationModules.filter(
    (module) => names.length === 0 || names.includes(module.name),
  );
  const lines: string[] = [];
  for (const module of chosen) {
    const started = performance.now();
    const results = await (await mutationRun(module)).runMutationTest();
    lines.push(summary(module.name, results, (performance.now() - started) / 1000));
  }
  console.log(['', 'Mutation scores:', ...lines].join('\n'));
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(
    `Mutation testing failed: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
